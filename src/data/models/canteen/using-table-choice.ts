/** The answer of the dialogs shown for a table that is in use or already has an order. */
export const UsingTableChoice = {
  cancel: 'cancel',
  continueExisting: 'continueExisting',
  createNew: 'createNew',
} as const;

export type UsingTableChoice = (typeof UsingTableChoice)[keyof typeof UsingTableChoice];
