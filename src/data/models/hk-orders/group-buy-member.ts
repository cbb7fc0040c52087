/*
 * Decodes one team member from an already checked object and labels the payment or refund state,
 * showing an unlisted status as it came.
 */
import { HkJson } from './hk-json';

const labels: Record<string, string> = {
  pending: '待支付',
  joined: '已参团',
  success: '已成团',
  refunding: '退款处理中',
  refunded: '已退款',
  cancelled: '已关闭',
};

/** One member of a group-buy team. */
export class GroupBuyMember {
  constructor(
    readonly nickname: string | null,
    readonly avatar: string | null,
    readonly isLeader: boolean,
    readonly status: string,
  ) {}

  static fromJson(o: Record<string, unknown>): GroupBuyMember {
    // The avatar_url text wins over avatar unless it is absent or null. Only true or the number 1
    // marks a leader; the text "1" does not.
    return new GroupBuyMember(
      HkJson.textFormOrNull(o.nickname),
      HkJson.textFormOrNull(o.avatar_url) ?? HkJson.textFormOrNull(o.avatar),
      o.is_leader === true || o.is_leader === 1,
      HkJson.textFormOrNull(o.status) ?? 'joined',
    );
  }

  get statusZh(): string {
    return labels[this.status] ?? this.status;
  }
}
