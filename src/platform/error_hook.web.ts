/**
 * Hands the window's `error` events to `hook`, by message where there is no error object.
 */
export function installErrorHook(hook: (error: unknown) => void): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    hook(event.error ?? event.message);
  });
}
