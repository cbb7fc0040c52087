/*
 * Decodes a home-service order and answers what may be done with it and who works on it. fromJson
 * checks for an object, then the private constructor reads each field, so a badly typed text field
 * stops the order from being built. The getters work on the stored values: allAssignees unifies
 * the single assignee and the staff list, leader searches that result, and the completion check
 * and the summary build on leader.
 */
import { ParseHelper } from '../parse-helper';
import { HkAddress } from './hk-address';
import { HkJson, type JsonObject } from './hk-json';
import { HkOrderItem } from './hk-order-item';
import { HkRefund } from './hk-refund';
import { HkStaff } from './hk-staff';
import { HkTimeSlot } from './hk-time-slot';
import { HkUser } from './hk-user';

const record = 'HkOrder';

/** A home-service order as the service sends it. Money is decimal yuan. */
export class HkOrder {
  readonly id: number;
  readonly tradeNo: string;
  readonly userWeixinId: number;
  readonly totalFee: number;
  readonly status: string;
  readonly statusZh: string;
  readonly serviceDate: string | null;
  readonly hkServiceTimeSlotId: number | null;
  readonly remark: string | null;
  readonly beforePhotos: readonly string[];
  readonly scenePhotos: readonly string[];
  readonly assignee: HkStaff | null;
  readonly assignees: readonly HkStaff[];
  readonly canTake: boolean;
  readonly name: string | null;
  readonly phone: string | null;
  readonly rawSource: string | null;
  readonly orderSource: string | null;
  readonly rawPeerTransfer: boolean | null;
  readonly peerShopName: string | null;
  readonly peerContact: string | null;
  readonly peerSettledAmount: string | null;
  readonly paidOutOfBandAt: string | null;
  readonly skillMatched: boolean | null;
  readonly createdAt: string | null;
  readonly user: HkUser | null;
  readonly hkServiceTimeSlot: HkTimeSlot | null;
  readonly hkAddress: HkAddress | null;
  readonly hkOrderItems: readonly HkOrderItem[];
  readonly hkRefund: HkRefund | null;

  private constructor(o: JsonObject) {
    const text = (key: string) => HkJson.textOrNull(o, key, record);
    this.id = HkJson.int(o.id);
    this.tradeNo = HkJson.text(o, 'trade_no', record);
    this.userWeixinId = HkJson.int(o.user_weixin_id);
    this.totalFee = ParseHelper.toDouble(o.total_fee);
    // A missing status becomes empty text, which leaves every status getter below false.
    this.status = HkJson.text(o, 'status', record);
    this.statusZh = HkJson.text(o, 'status_zh', record);
    this.serviceDate = text('service_date');
    this.hkServiceTimeSlotId = ParseHelper.toIntOrNull(o.hk_service_time_slot_id);
    this.remark = text('remark');
    this.beforePhotos = ParseHelper.toStringList(o.before_photos);
    this.scenePhotos = ParseHelper.toStringList(o.scene_photos);
    this.assignee = HkJson.nested(o.assignee, HkStaff.fromJson);
    // Entries of the staff list that are not objects are skipped, while such an entry among the
    // order items further down throws.
    this.assignees = parseAssignees(o);
    this.canTake = HkJson.flag(o.can_take);
    this.name = text('name');
    this.phone = text('phone');
    this.rawSource = text('source');
    this.orderSource = text('order_source');
    // Null is kept apart from false because peerTransfer falls back to the order source only when
    // the flag is absent or null.
    this.rawPeerTransfer = HkJson.flagOrNull(o.peer_transfer);
    this.peerShopName = text('peer_shop_name');
    this.peerContact = text('peer_contact');
    // Kept as text, so a number is accepted too: 12.5 becomes "12.5".
    this.peerSettledAmount = HkJson.textFormOrNull(o.peer_settled_amount);
    this.paidOutOfBandAt = text('paid_out_of_band_at');
    this.skillMatched = HkJson.flagOrNull(o.skill_matched);
    this.createdAt = text('created_at');
    this.user = HkJson.nested(o.user, HkUser.fromJson);
    this.hkServiceTimeSlot = HkJson.nested(o.hk_service_time_slot, HkTimeSlot.fromJson);
    this.hkAddress = HkJson.nested(o.hk_address, HkAddress.fromJson);
    this.hkOrderItems = HkJson.strictList(o.hk_order_items, 'hk_order_items', HkOrderItem.fromJson);
    this.hkRefund = HkJson.nested(o.hk_refund, HkRefund.fromJson);
    // These keys are read for their type check alone: a numeric pay_at fails the order although
    // the value is not stored.
    for (const key of ['pay_at', 'pay_deadline_at', 'completed_at', 'service_started_at', 'order_kind'])
      text(key);
  }

  static fromJson(json: unknown): HkOrder {
    return new HkOrder(HkJson.object(json, record));
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isPaid(): boolean {
    return this.status === 'paid';
  }
  get isWorking(): boolean {
    return this.status === 'working';
  }
  get isCompleted(): boolean {
    return this.status === 'completed';
  }
  get isAfterSales(): boolean {
    return this.status === 'after_sales';
  }
  get isRefunding(): boolean {
    return this.status === 'refunding';
  }
  get isRefunded(): boolean {
    return this.status === 'refunded';
  }

  get canCancel(): boolean {
    return this.status === 'pending' || this.status === 'paid' || this.status === 'working';
  }

  get canRetryRefund(): boolean {
    // The refund must be present and its status match in capitals; without a refund record the
    // comparison is with undefined and gives false.
    return this.isRefunding && this.hkRefund?.status === 'ABNORMAL';
  }

  canCompleteBy(adminId: number | null | undefined): boolean {
    const leader = this.leader;
    // A working order without a leader can be completed by anyone, even with no admin id given;
    // once there is a leader, only that id passes.
    return this.isWorking && (leader === null || (adminId != null && leader.id === adminId));
  }

  isLeaderAdmin(adminId: number | null | undefined): boolean {
    const leader = this.leader;
    // Stricter than canCompleteBy: without a leader the answer is false for everybody.
    return adminId != null && leader !== null && leader.id === adminId;
  }

  /** Open to grabbing: the service says so, or it is paid and nobody holds it. */
  get isTakeable(): boolean {
    return this.canTake || (this.isPaid && this.assignee === null);
  }

  get canTakeBySkill(): boolean {
    // Only an explicit false blocks taking; null, meaning the service said nothing about skills,
    // lets it through.
    return this.isTakeable && this.skillMatched !== false;
  }

  get allAssignees(): readonly HkStaff[] {
    // The staff list takes precedence, and the single assignee counts only when that list is
    // empty. An assignee without a role is then presented as leader; one with a role keeps it, so
    // leader can still be null.
    if (this.assignees.length > 0) return this.assignees;
    if (this.assignee === null) return [];
    return [this.assignee.role === null ? this.assignee.withRole('leader') : this.assignee];
  }

  get leader(): HkStaff | null {
    return this.allAssignees.find((staff) => staff.role === 'leader') ?? null;
  }

  get members(): readonly HkStaff[] {
    // Reads the staff list itself, not allAssignees, so a lone assignee adds no member to the
    // summary.
    return this.assignees.filter((staff) => staff.role !== 'leader');
  }

  get assigneeSummary(): string {
    const leader = this.leader;
    if (leader === null) return '待分配';
    const members = this.members;
    // The number leaves out the leader: a leader with two members reads as the leader's name
    // followed by "+2".
    return members.length === 0 ? leader.displayName : `${leader.displayName} +${members.length}`;
  }

  get source(): string {
    // A blank source counts as missing. The name then decides: an order with a non-blank name is
    // "manual", one without is "weapp".
    const raw = this.rawSource?.trim() ?? '';
    if (raw !== '') return raw;
    return (this.name?.trim() ?? '') !== '' ? 'manual' : 'weapp';
  }

  get peerTransfer(): boolean {
    // An explicit false from the service stands even when the order source is "peer_transfer".
    return this.rawPeerTransfer ?? this.orderSource === 'peer_transfer';
  }
}

/**
 * The order's staff with exactly one leader where the service marked none: without any "leader"
 * role, the first entry without a role leads and the others assist.
 */
function parseAssignees(o: JsonObject): HkStaff[] {
  const staff = HkJson.objectElements(o.assignees).map(HkStaff.fromJson);
  // Worked out over the whole list before any role is filled in, so a leader further down keeps
  // the first entry from being promoted: roles null, leader become member, leader, whereas null,
  // null become leader, member.
  const hasLeader = staff.some((member) => member.role === 'leader');
  return staff.map((member, index) => {
    if (member.role !== null) return member;
    return member.withRole(!hasLeader && index === 0 ? 'leader' : 'member');
  });
}
