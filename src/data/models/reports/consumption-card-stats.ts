/*
 * Turns a decoded report reply into a read-only object. fromJson passes the root value through
 * CardJson.object, and the private constructor then reads each figure by its snake_case key. Both
 * rankings are read as object lists and mapped through StatItem.fromJson, so their rows share one
 * type.
 */
import { CardJson } from '../consumption-card/card-json';
import { StatItem, type CardStatItem, type DeptStatItem } from './stat-item';

const record = 'ConsumptionCardStats';

/** The consumption-card report: today's and yesterday's money, members, cards and the rankings. */
export class ConsumptionCardStats {
  readonly today_recharge: number;
  readonly yesterday_recharge: number;
  readonly today_usage: number;
  readonly yesterday_usage: number;
  readonly total_users: number;
  readonly total_cards_issued: number;
  readonly card_stats: readonly CardStatItem[];
  readonly dept_stats: readonly DeptStatItem[];

  private constructor(json: Record<string, unknown>) {
    this.today_recharge = CardJson.decimal(json, 'today_recharge');
    this.yesterday_recharge = CardJson.decimal(json, 'yesterday_recharge');
    this.today_usage = CardJson.decimal(json, 'today_usage');
    this.yesterday_usage = CardJson.decimal(json, 'yesterday_usage');
    this.total_users = CardJson.int(json, 'total_users');
    this.total_cards_issued = CardJson.int(json, 'total_cards_issued');
    // StatItem.fromJson can be passed unbound because it names its classes directly and never uses
    // `this`; the index that map also passes is ignored.
    this.card_stats = CardJson.objectList(json, 'card_stats', record).map(StatItem.fromJson);
    this.dept_stats = CardJson.objectList(json, 'dept_stats', record).map(StatItem.fromJson);
  }

  static fromJson(json: unknown): ConsumptionCardStats {
    return new ConsumptionCardStats(CardJson.object(json, record));
  }
}
