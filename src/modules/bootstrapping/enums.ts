/** The outcome of the version check. It never travels, so it has no wire form. */
export const UpdateAppStatus = {
  latestVersion: 'latestVersion',
  optionalUpdate: 'optionalUpdate',
  forceUpdate: 'forceUpdate',
} as const;
export type UpdateAppStatus = keyof typeof UpdateAppStatus;
