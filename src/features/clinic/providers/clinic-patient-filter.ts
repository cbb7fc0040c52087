/** The key of a page of the patient list; no value equality (see `ClinicBookingFilter`). */
export class ClinicPatientFilter {
  readonly per = 20;

  constructor(
    readonly page = 1,
    readonly searchKey: string | null = null,
  ) {}

  copyWith({
    page,
    searchKey,
    clearSearchKey = false,
  }: {
    page: number;
    searchKey?: string | null;
    clearSearchKey?: boolean;
  }) {
    return new ClinicPatientFilter(page, clearSearchKey ? null : (searchKey ?? this.searchKey));
  }
}
