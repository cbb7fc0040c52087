/** How the update dialog was closed; on `ignored` the caller stores the version code as ignored. */
export const UpdateDialogResult = {
  dismissed: 'dismissed',
  ignored: 'ignored',
} as const;

export type UpdateDialogResult = (typeof UpdateDialogResult)[keyof typeof UpdateDialogResult];
