type Changes = Partial<
  Pick<
    HkOrderFilter,
    'page' | 'status' | 'available' | 'skillFilter' | 'keyword' | 'mobile' | 'startTime' | 'endTime'
  >
>;

/**
 * The query of one order-list request and the key of `hkOrderListProvider`. Equal by value: two
 * filters built apart with the same nine fields reach the same list entry.
 */
export class HkOrderFilter {
  readonly page: number;
  readonly perPage: number;
  readonly status: string | null;
  readonly available: boolean | null;
  readonly skillFilter: boolean | null;
  readonly keyword: string | null;
  readonly mobile: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;

  constructor(fields: Changes & { perPage?: number } = {}) {
    this.page = fields.page ?? 1;
    this.perPage = fields.perPage ?? 20;
    this.status = fields.status ?? null;
    this.available = fields.available ?? null;
    this.skillFilter = fields.skillFilter ?? null;
    this.keyword = fields.keyword ?? null;
    this.mobile = fields.mobile ?? null;
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
  }

  /** A field not named keeps its value; one named as null becomes absent; the page size never changes. */
  copyWith(changes: Changes): HkOrderFilter {
    return new HkOrderFilter({ ...this.fields(), ...changes, perPage: this.perPage });
  }

  equals(other: HkOrderFilter): boolean {
    return JSON.stringify(this) === JSON.stringify(other);
  }

  /** The identity the container hashes: the nine fields in a fixed order. */
  toJSON(): unknown[] {
    const f = this.fields();
    return [
      f.page,
      this.perPage,
      f.status,
      f.available,
      f.skillFilter,
      f.keyword,
      f.mobile,
      f.startTime,
      f.endTime,
    ];
  }

  private fields(): Required<Changes> {
    const { page, status, available, skillFilter, keyword, mobile, startTime, endTime } = this;
    return { page, status, available, skillFilter, keyword, mobile, startTime, endTime };
  }
}
