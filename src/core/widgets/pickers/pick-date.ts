export interface PickDateOptions {
  /** The help text over the calendar; without it the dialog has no title. */
  readonly title?: string;
  readonly initial: Date;
  readonly first?: Date;
  readonly last?: Date;
  /**
   * "confirm" (the default): a tap marks a day and "确定" returns it, also when it is the day shown;
   * "tap": the tap on a day (or month) returns it at once.
   */
  readonly choose?: 'confirm' | 'tap';
  /** "month": the calendar offers years and months only, and the result's day means nothing. */
  readonly view?: 'day' | 'month';
}

/**
 * A calendar in a dialog; resolves the chosen day, or undefined when cancelled or dismissed. The
 * dialog's code loads with its first use, so a page that only offers it does not bring it.
 */
export async function pickDate(options: PickDateOptions): Promise<Date | undefined> {
  const { showCalendarDialog } = await import('./calendar-dialog');
  return showCalendarDialog(options);
}
