import { ParseHelper } from '../parse-helper';

/** The month's figures of the mall home, from the service's sales analysis. */
export class MallStats {
  private constructor(
    readonly saleAmount: number,
    readonly saleCount: number,
    readonly saleAmountCompleted: number,
    readonly saleAmountNotCompleted: number,
  ) {}

  /** Numbers or numeric text; anything else reads 0. A count that is not finite fails. */
  static fromSaleAnalysis(json: Record<string, unknown>): MallStats {
    const count = Math.trunc(figure(json.sale_count)) + 0;
    if (!Number.isFinite(count)) throw new TypeError('the sale count is not a finite number');
    return new MallStats(
      figure(json.sale_amount),
      count,
      figure(json.sale_amount_completed),
      figure(json.sale_amount_not_completed),
    );
  }
}

function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  return ParseHelper.toDouble(value);
}
