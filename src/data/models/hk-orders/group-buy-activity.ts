/*
 * Decodes a group-buy activity from an object its callers have already checked, filling gaps with
 * defaults, and derives the status label and the active flag from the stored status.
 */
import { ParseHelper } from '../parse-helper';
import { firstInt } from './group-buy-item';
import { HkJson } from './hk-json';

const labels: Record<string, string> = {
  pending: '待开始',
  active: '进行中',
  ended: '已结束',
  off_shelf: '已下架',
};

/** A group-buy activity; prices in yuan. */
export class GroupBuyActivity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly status: string,
    readonly groupPrice: number,
    readonly groupSize: number,
    readonly productName: string | null,
    readonly productAvatar: string | null,
    readonly startAt: string | null,
    readonly endAt: string | null,
    readonly successTeams: number,
  ) {}

  static fromJson(o: Record<string, unknown>): GroupBuyActivity {
    // Turns numbers into text rather than refusing them, so a title of 123 becomes "123". The
    // defaults below replace only absent or null values; an empty title stays empty.
    const text = (key: string) => HkJson.textFormOrNull(o[key]);
    return new GroupBuyActivity(
      ParseHelper.toIntOrNull(o.id) ?? 0,
      text('title') ?? '未命名活动',
      text('status') ?? 'off_shelf',
      ParseHelper.toDoubleOrNull(o.group_price) ?? 0,
      ParseHelper.toIntOrNull(o.group_size) ?? 0,
      text('product_name'),
      text('product_avatar'),
      text('start_at'),
      text('end_at'),
      firstInt(o.success_teams, o.formed_teams_count),
    );
  }

  get statusZh(): string {
    return labels[this.status] ?? this.status;
  }

  /**
   * An activity that came without a status was given "off_shelf" in fromJson and is therefore not
   * active.
   */
  get isActive(): boolean {
    return this.status === 'active';
  }
}
