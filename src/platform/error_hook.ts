/** Hands every uncaught error to `hook`, in place of the default handling. */
export function installErrorHook(hook: (error: unknown) => void): void {
  ErrorUtils.setGlobalHandler(hook);
}
