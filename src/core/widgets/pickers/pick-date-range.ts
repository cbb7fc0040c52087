export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface PickDateRangeOptions {
  readonly title: string;
  readonly first: Date;
  readonly last: Date;
  /** The range the two days open on; none leaves them empty. */
  readonly current: DateRange | null;
}

/**
 * A start and an end day ("开始日期", "结束日期") between `first` and `last`; "确定" is offered once both
 * are set and the end is not before the start. Resolves the range, or undefined when cancelled. The
 * dialog's code loads with its first use.
 */
export async function pickDateRange(options: PickDateRangeOptions): Promise<DateRange | undefined> {
  const { showDateRangeDialog } = await import('./date-range-dialog');
  return showDateRangeDialog(options);
}
