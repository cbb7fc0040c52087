/*
 * Feeds small JSON replies to the order, staff, product, statistics and group-buy records and
 * checks the values derived from them. The tables mostly vary one field at a time, with the order
 * helper supplying a valid paid order as the base. Together they fix which odd values are
 * tolerated, which fall back to a default and which make decoding throw a TypeError.
 */
import { GroupBuyActivityDetail } from './group-buy-activity-detail';
import { GroupBuyListResult } from './group-buy-list-result';
import { HkAddress } from './hk-address';
import { HkOrder } from './hk-order';
import { HkOrderListResult } from './hk-order-list-result';
import { hkStatusLabel, hkStatusTabLabel } from './hk-order-status';
import { HkProduct } from './hk-product';
import { HkStaff } from './hk-staff';
import { HkStats } from './hk-stats';
import { HkTimeSlot } from './hk-time-slot';

/**
 * The given fields are spread last, so a row can replace the default status "paid".
 */
const order = (fields: Record<string, unknown>) => HkOrder.fromJson({ id: 1, status: 'paid', ...fields });

describe('HkOrder', () => {
  // The first two rows use status "working" so that can_take alone decides: the number 1 grants
  // the order, the text "1" does not. The later rows leave can_take false or absent and rely on
  // the paid status with nobody assigned.
  it.each<
    [string, Record<string, unknown>, Partial<Record<'canTake' | 'isTakeable' | 'canTakeBySkill', boolean>>]
  >([
    ['can_take 1', { can_take: 1, status: 'working' }, { canTake: true, isTakeable: true }],
    ['can_take "1"', { can_take: '1', status: 'working' }, { canTake: false, isTakeable: false }],
    ['paid without assignee', { can_take: false }, { isTakeable: true, canTakeBySkill: true }],
    [
      'paid with an assignee',
      { assignee: { id: 3 }, assignees: [] },
      { isTakeable: false, canTakeBySkill: false },
    ],
    ['skill_matched 0', { skill_matched: 0 }, { isTakeable: true, canTakeBySkill: false }],
    ['skill_matched true', { skill_matched: true }, { canTakeBySkill: true }],
  ])('takeability: %s', (_name, fields, expected) => {
    const decoded = order(fields);
    // Checks just the keys a row names; the "skill_matched true" row, for instance, says nothing
    // about isTakeable.
    for (const [key, value] of Object.entries(expected)) expect(decoded[key as keyof HkOrder]).toBe(value);
  });

  // Columns after the title: assignees, the single assignee, the expected "id:role" pairs, the
  // leader's id as text and the summary. The first entry is promoted only when it has no role and
  // nobody else is marked leader, so a first entry marked "member" leaves the order without a
  // leader and the summary at "待分配".
  it.each<[string, unknown, unknown, string[], string | null, string]>([
    [
      'first without role leads when nobody does',
      [{ id: 1 }, { id: 2 }],
      undefined,
      ['1:leader', '2:member'],
      '1',
      '员工#1 +1',
    ],
    [
      'a marked leader stays; others assist',
      [{ id: 1 }, { id: 2, role: 'leader' }],
      undefined,
      ['1:member', '2:leader'],
      '2',
      '员工#2 +1',
    ],
    [
      'first is a member: no leader',
      [{ id: 1, role: 'member' }, { id: 2 }],
      undefined,
      ['1:member', '2:member'],
      null,
      '待分配',
    ],
    ['assignees as an object', { id: 1 }, undefined, [], null, '待分配'],
    ['single assignee without role', undefined, { id: 5, name: ' 王师傅 ' }, ['5:leader'], '5', '王师傅'],
  ])('assignees: %s', (_name, assignees, assignee, all, leader, summary) => {
    const decoded = order({ assignees, assignee });
    expect(decoded.allAssignees.map((s) => `${s.id}:${s.role}`)).toEqual(all);
    expect(decoded.leader?.id.toString() ?? null).toBe(leader);
    expect(decoded.assigneeSummary).toBe(summary);
    // The single assignee has become the leader, so nobody is left among the assisting members.
    if (assignee) expect(decoded.members).toEqual([]);
  });

  // Without a usable source, a customer name means "manual" and a blank one "weapp". An explicit
  // peer_transfer of false outweighs order_source "peer_transfer"; when the flag is absent,
  // order_source decides.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ name: '赵女士' }, 'manual', false],
    [{ source: '  ', name: '' }, 'weapp', false],
    [{ source: 'weapp', order_source: 'peer_transfer' }, 'weapp', true],
    [{ peer_transfer: false, order_source: 'peer_transfer' }, 'weapp', false],
  ])('source and peer transfer of %j', (fields, source, peer) => {
    expect(order(fields).source).toBe(source);
    expect(order(fields).peerTransfer).toBe(peer);
  });

  it('decodes lines, defaults and the peer amount text; text fields of another kind fail', () => {
    const decoded = order({
      hk_order_items: [{ id: 1, price: '12.5' }],
      peer_settled_amount: 80,
      trade_no: null,
    });
    expect(decoded.hkOrderItems[0].quantity).toBe(1);
    expect(decoded.hkOrderItems[0].price).toBe(12.5);
    expect(decoded.peerSettledAmount).toBe('80');
    expect(decoded.tradeNo).toBe('');
    // Unlike peer_settled_amount, where 80 becomes "80", a remark must already be text. Lines
    // given as an object and a list element that is no object fail as well.
    expect(() => order({ remark: 3 })).toThrow(TypeError);
    expect(() => order({ hk_order_items: {} })).toThrow(TypeError);
    expect(() => HkOrderListResult.fromJson({ list: [1] })).toThrow(TypeError);
  });

  it('reads status counts, also from text, in lists and statistics', () => {
    expect(
      HkOrderListResult.fromJson({ total: 3, status_counts: { paid: '3' } }).statusCounts.get('paid'),
    ).toBe(3);
    const stats = HkStats.fromJson({ status_counts: { paid: 4, working: '2' } });
    // after_sales is not in the reply, so it counts as 0 rather than undefined.
    expect([stats.countOf('paid'), stats.countOf('working'), stats.countOf('after_sales')]).toEqual([
      4, 2, 0,
    ]);
  });
});

describe('home-service labels', () => {
  // A blank name and an empty nickname both count as missing, which leaves the id: 17 gives
  // "员工#17".
  it.each<[Record<string, unknown>, string]>([
    [{ id: 17, name: ' ', nickname: '' }, '员工#17'],
    [{ id: 2, nickname: ' 老王 ' }, '老王'],
  ])('staff display name of %j', (json, name) => expect(HkStaff.fromJson(json).displayName).toBe(name));

  // With only a begin time the range stays open, as in "08:00~".
  it.each<[Record<string, unknown>, string]>([
    [{ name: '上午' }, '上午'],
    [{ begin_time: '08:00', end_time: '12:00' }, '08:00~12:00'],
    [{ name: '上午', begin_time: '08:00' }, '上午（08:00~）'],
  ])('time slot label of %j', (json, label) =>
    expect(HkTimeSlot.fromJson({ id: 1, ...json }).labelWithRange).toBe(label),
  );

  // The room number is trimmed before "号" is added; a blank one adds neither number nor suffix.
  it.each<[Record<string, unknown>, string]>([
    [{ district_name: '南山区', room_no: ' 12 ' }, '南山区 12号'],
    [{ city_name: '深圳市', detail: '科技园', room_no: '  ' }, '深圳市 科技园'],
  ])('address of %j', (json, text) => expect(HkAddress.fromJson(json).fullAddressWithRoomSuffix).toBe(text));

  // A blank label from the service gives way to the built-in one, and a status without either is
  // shown as its own code.
  it.each<[string, string | undefined, string]>([
    ['paid', ' ', '待确认'],
    ['paid', '已付款', '已付款'],
    ['odd', undefined, 'odd'],
  ])('status %s with label %j', (status, zh, label) => expect(hkStatusLabel(status, zh)).toBe(label));

  it('labels the pseudo status all', () => expect(hkStatusTabLabel('all')).toBe('全部'));
});

describe('HkProduct', () => {
  // Both flags are compared strictly: is_required 0 is not false, so group 1 stays required, and
  // multi_select 1 is not true, so it stays single choice. The entries 'x' and 'skip' are dropped,
  // leaving one option and two groups; a group without options gets an empty list.
  it('reads option groups: required unless false, multi only for true, non-objects skipped', () => {
    const product = HkProduct.fromJson({
      id: '3',
      name: 123,
      price: '9.5',
      attr_groups: [
        { id: 1, is_required: 0, multi_select: 1, options: [{ id: 7, name: '大' }, 'x'] },
        { id: 2, is_required: false, multi_select: true },
        'skip',
      ],
    });
    expect([product.id, product.name, product.price, product.hasOptions]).toEqual([3, '123', 9.5, true]);
    expect(product.attrGroups.map((g) => [g.isRequired, g.multiSelect, g.options.length])).toEqual([
      [true, false, 1],
      [false, true, 0],
    ]);
    expect(HkProduct.fromJson({ id: 1 }).price).toBe(0);
    expect(() => HkProduct.fromJson({ id: 1, unit: 5 })).toThrow(TypeError);
  });
});

describe('group buys', () => {
  // With no activity object the top-level id 4 is used, and "items" supplies the teams. Member A
  // is returned as the team's leader although its own isLeader is false, so the leader falls back
  // to a member.
  it('decodes a detail without activity or summary from the top level with zeros', () => {
    const detail = GroupBuyActivityDetail.fromJson({
      id: 4,
      title: '团',
      items: [{ id: 9, members: [{ nickname: 'A' }, 3] }],
    });
    expect([detail.activity.id, detail.totalTeams, detail.totalPaidAmount]).toEqual([4, 0, 0]);
    expect(detail.teams[0].id).toBe(9);
    expect(detail.teams[0].leader?.nickname).toBe('A');
    expect(detail.teams[0].members[0].isLeader).toBe(false);
  });

  // The number 1 counts as true here, unlike multi_select of an option group; the text "1" does
  // not.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', false],
  ])('is_leader %j', (value, leader) =>
    expect(
      GroupBuyActivityDetail.fromJson({ items: [{ members: [{ is_leader: value }] }] }).teams[0].members[0]
        .isLeader,
    ).toBe(leader),
  );

  it('falls back from total_items to total_teams when it is not numeric', () => {
    expect(
      GroupBuyActivityDetail.fromJson({ summary: { total_items: 'x', total_teams: 5 } }).totalTeams,
    ).toBe(5);
  });

  // The element 2 is skipped, and the activity without title or status gets the defaults. An
  // unreadable count keeps its key with the value 0.
  it('reads "items" in place of "list" and counts that are not numbers as 0', () => {
    const result = GroupBuyListResult.fromJson({
      items: [{ id: 1 }, 2],
      status_counts: { all: '3', active: 'x' },
    });
    expect(result.items.map((a) => [a.title, a.status])).toEqual([['未命名活动', 'off_shelf']]);
    expect([...result.statusCounts]).toEqual([
      ['all', 3],
      ['active', 0],
    ]);
  });
});
