/** How a table opening or a pickup start ended. */
export const DiningTableOpeningOutcome = {
  /** A new order was created. */
  opened: 'opened',
  /** The user chose the order already open at the table. */
  existingOrder: 'existingOrder',
  /** Nothing to open: cancelled, refused or failed. */
  aborted: 'aborted',
} as const;

export type DiningTableOpeningOutcome =
  (typeof DiningTableOpeningOutcome)[keyof typeof DiningTableOpeningOutcome];
