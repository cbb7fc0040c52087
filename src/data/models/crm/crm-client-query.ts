export type CrmClientQueryFields = Pick<
  CrmClientQuery,
  'searchKey' | 'mineOnly' | 'level' | 'followState' | 'page' | 'perPage'
>;

/** The value that keys the client list: one cached page per distinct query. */
export class CrmClientQuery {
  static readonly initial = new CrmClientQuery({});

  readonly searchKey: string;
  readonly mineOnly: boolean;
  readonly level: string;
  readonly followState: string;
  readonly page: number;
  readonly perPage: number;

  constructor(fields: Partial<CrmClientQueryFields>) {
    this.searchKey = fields.searchKey ?? '';
    this.mineOnly = fields.mineOnly ?? false;
    this.level = fields.level ?? '';
    this.followState = fields.followState ?? '';
    this.page = fields.page ?? 1;
    this.perPage = fields.perPage ?? 20;
  }

  /** The page is always the caller's; level and page size are carried over. */
  copyWith(
    page: number,
    changes: Partial<Pick<CrmClientQueryFields, 'searchKey' | 'mineOnly' | 'followState'>> = {},
  ): CrmClientQuery {
    return new CrmClientQuery({ ...this.fields, ...changes, page });
  }

  get hasFilter(): boolean {
    return this.searchKey !== '' || this.mineOnly || this.followState !== '';
  }

  resetFilters(): CrmClientQuery {
    return CrmClientQuery.initial;
  }

  equals(other: CrmClientQuery): boolean {
    return this.cacheKey === other.cacheKey;
  }

  /** The six fields as one value; equal queries share it, so they share their cached page. */
  get cacheKey(): string {
    return JSON.stringify([
      this.searchKey,
      this.mineOnly,
      this.level,
      this.followState,
      this.page,
      this.perPage,
    ]);
  }

  private get fields(): CrmClientQueryFields {
    const { searchKey, mineOnly, level, followState, page, perPage } = this;
    return { searchKey, mineOnly, level, followState, page, perPage };
  }
}
