/** The key of a page of commission records; no value equality (see `ClinicBookingFilter`). */
export class ClinicCommissionFilter {
  readonly per = 20;

  constructor(
    readonly page = 1,
    readonly allShops = false,
  ) {}

  copyWith({ page, allShops }: { page: number; allShops?: boolean | null }) {
    return new ClinicCommissionFilter(page, allShops ?? this.allShops);
  }
}
