/**
 * The key of the order list. It has no value equality: each new filter is a new list entry.
 * `page` and `per` are carried only; the list call asks for page 1 with 100 per page itself.
 */
export class OrderFilter {
  readonly tradeNo: string | null;
  /** An order status, or null for all. */
  readonly status: string | null;
  readonly page: number;
  readonly per: number;

  constructor({
    tradeNo = null,
    status = null,
    page = 1,
    per = 100,
  }: { tradeNo?: string | null; status?: string | null; page?: number; per?: number } = {}) {
    this.tradeNo = tradeNo;
    this.status = status;
    this.page = page;
    this.per = per;
  }
}
