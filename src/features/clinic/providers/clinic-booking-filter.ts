export interface ClinicBookingFilterChanges {
  page?: number;
  status?: string | null;
  date?: string | null;
  searchKey?: string | null;
  clearDate?: boolean;
  clearSearchKey?: boolean;
}

/**
 * The key of a page of the booking list. It has no value equality: every filter object is a list
 * entry of its own, so a screen keeps its current filter object and passes that very object on.
 */
export class ClinicBookingFilter {
  readonly per = 20;

  constructor(
    readonly page = 1,
    readonly status: string | null = null,
    readonly date: string | null = null,
    readonly searchKey: string | null = null,
  ) {}

  /** A status cannot be removed this way: list all statuses with a new filter without one. */
  copyWith({
    page,
    status,
    date,
    searchKey,
    clearDate = false,
    clearSearchKey = false,
  }: ClinicBookingFilterChanges) {
    return new ClinicBookingFilter(
      page ?? this.page,
      status ?? this.status,
      clearDate ? null : (date ?? this.date),
      clearSearchKey ? null : (searchKey ?? this.searchKey),
    );
  }
}
