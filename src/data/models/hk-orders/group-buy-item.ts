import { ParseHelper } from '../parse-helper';
import { GroupBuyMember } from './group-buy-member';
import { HkJson } from './hk-json';

const labels: Record<string, string> = { forming: '拼团中', success: '已成团', failed: '未成团' };

/** One team of a group buy. */
export class GroupBuyItem {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly groupSize: number,
    readonly currentSize: number,
    readonly members: readonly GroupBuyMember[],
  ) {}

  static fromJson(o: Record<string, unknown>): GroupBuyItem {
    const members = o.members === undefined || o.members === null ? o.participants : o.members;
    return new GroupBuyItem(
      firstInt(o.item_id, o.id),
      HkJson.textFormOrNull(o.status) ?? 'forming',
      ParseHelper.toInt(o.group_size),
      firstInt(o.current_size, o.joined_count),
      HkJson.objectElements(members).map(GroupBuyMember.fromJson),
    );
  }

  get statusZh(): string {
    return labels[this.status] ?? this.status;
  }

  /** The member flagged as leader, else the first member. */
  get leader(): GroupBuyMember | null {
    return this.members.find((member) => member.isLeader) ?? this.members[0] ?? null;
  }
}

/** The first key's integer, the second's when the first gives none, else 0. */
export function firstInt(first: unknown, second: unknown): number {
  return ParseHelper.toIntOrNull(first) ?? ParseHelper.toIntOrNull(second) ?? 0;
}
