import { CardJson } from '../consumption-card/card-json';

/** One row of a write-off ranking (`CardStatItem` by card template, `DeptStatItem` by department). */
export class StatItem {
  private constructor(
    readonly name: string,
    /** Yuan. */
    readonly amount: number,
    readonly quantity: number,
  ) {}

  static fromJson(data: unknown): StatItem {
    const json = CardJson.object(data, 'StatItem');
    return new StatItem(
      CardJson.text(json, 'name', '', 'StatItem'),
      CardJson.decimal(json, 'amount'),
      CardJson.int(json, 'quantity'),
    );
  }
}

export type CardStatItem = StatItem;
export type DeptStatItem = StatItem;
