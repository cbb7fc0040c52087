/** The value that keys one task list: scope, client, page and page size. */
export class CrmTaskQuery {
  constructor(
    readonly scope: string,
    readonly clientId: number | null,
    readonly page: number,
    readonly perPage: number,
  ) {}

  /** The home's "我的待办": the first five pending tasks. */
  static readonly homePending = new CrmTaskQuery('pending', null, 1, 5);

  static forClient(clientId: number): CrmTaskQuery {
    return new CrmTaskQuery('all', clientId, 1, 10);
  }

  equals(other: CrmTaskQuery): boolean {
    return this.cacheKey === other.cacheKey;
  }

  get cacheKey(): string {
    return JSON.stringify([this.scope, this.clientId, this.page, this.perPage]);
  }
}
