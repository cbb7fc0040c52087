/*
 * Checks the pure rules behind the order detail page without rendering it: which action buttons an
 * order offers, the hint for a paid order, the wording of the cancel dialog and the starting
 * values of the assign sheet. Rows of snake_case fields go through `HkOrder.fromJson`, so the JSON
 * keys are exercised along with the rules. Expected texts are compared in full, so a change of
 * wording in the functions has to be repeated here.
 */
import { Admin } from '@/data/models/admin';
import { HkOrder } from '@/data/models/hk-orders/hk-order';
import { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { detailActionButtons } from './detail-action-buttons';
import { assignStart, parseServiceDate } from './assign-sheet-start';
import { cancelTexts } from './detail-dialogs';
import { paidHint } from './detail-status-header';

/**
 * Id 7 differs from the default admin id 1, so this leader is somebody else unless a row overrides
 * the id with 1.
 */
const leader = { id: 7, name: '王师傅', role: 'leader' };
const order = (fields: Record<string, unknown>) => HkOrder.fromJson({ id: 1, total_fee: 88, ...fields });
/**
 * A null permission list stays null instead of becoming an empty set; the two differ, as rows with
 * null expect the full choice of buttons for the status.
 */
const admin = (permissions: string[] | null, id = 1) =>
  new Admin({ id, permissions: permissions === null ? null : new Set(permissions) });
const all = null;
/**
 * A disabled button is written in parentheses, so one string array checks order, label and enabled
 * state together.
 */
const labels = (o: HkOrder, a: Admin | null) =>
  detailActionButtons(o, a).map((b) => (b.disabled ? `(${b.label})` : b.label));

describe('detail action bar', () => {
  it.each([
    ['pending', {}, all, ['取消']],
    ['paid open', { status: 'paid', can_take: true }, all, ['接单', '分配', '取消']],
    ['paid, skill missing', { status: 'paid', skill_matched: false }, all, ['(技能不匹配)', '分配', '取消']],
    ['paid, assigned', { status: 'paid', assignee: leader }, all, ['分配', '取消']],
    [
      'working, led by me',
      { status: 'working', assignees: [{ ...leader, id: 1 }] },
      all,
      ['改派', '完成', '取消'],
    ],
    ['working, led by another', { status: 'working', assignees: [leader] }, all, ['改派', '取消']],
    ['working, no leader', { status: 'working' }, all, ['改派', '完成', '取消']],
    ['after-sales', { status: 'after_sales' }, all, ['同意售后', '驳回售后']],
    ['after-sales from a peer', { status: 'after_sales', order_source: 'peer_transfer' }, all, ['驳回售后']],
    ['refund abnormal', { status: 'refunding', hk_refund: { id: 1, status: 'ABNORMAL' } }, all, ['退款重试']],
    ['refund processing', { status: 'refunding', hk_refund: { id: 1, status: 'PROCESSING' } }, all, []],
    ['completed', { status: 'completed', assignees: [leader] }, all, []],
    ['working without dispatch/cancel', { status: 'working' }, ['hk_order.complete'], ['完成']],
    ['paid without take', { status: 'paid', can_take: true }, ['hk_order.dispatch'], ['分配']],
  ])('%s', (_, fields, permissions, expected) => {
    // The row's fields are spread last and so replace the default status; the first row passes
    // none and stays pending.
    const o = order({ status: 'pending', ...fields });
    expect(labels(o, admin(permissions))).toEqual(expected);
  });

  it('without an admin record no leader matches, yet a leaderless order can be completed', () => {
    expect(labels(order({ status: 'working', assignees: [{ ...leader, id: 1 }] }), null)).toEqual([
      '改派',
      '取消',
    ]);
    expect(labels(order({ status: 'working' }), null)).toEqual(['改派', '完成', '取消']);
  });
});

describe('paid hint', () => {
  it.each([
    [{ assignee: leader }, null, '已分配·等待开始'],
    [{ can_take: true }, ['hk_order.dispatch'], '无接单权限，请联系管理员'],
    [{ can_take: true }, null, '该订单可抢单，点击下方「接单」开始服务'],
    [{ skill_matched: 0 }, null, '技能不匹配：掌握该服务后才能接单'],
  ])('%j with %j', (fields, permissions, text) => {
    // The optional chaining turns a missing hint into undefined, which fails the comparison
    // instead of throwing. In the second row `can_take` is true, yet the missing take permission
    // decides the text.
    expect(paidHint(order({ status: 'paid', ...fields }), admin(permissions))?.text).toBe(text);
  });
});

describe('cancel texts', () => {
  it.each([
    [
      'working',
      '取消订单并退款',
      '该订单已支付 ¥88.00，取消后将自动发起原路退款，是否继续？',
      '确认取消并退款',
    ],
    ['paid', '取消订单并退款', '该订单已支付 ¥88.00，取消后将自动发起原路退款，是否继续？', '确认取消并退款'],
    ['pending', '取消订单', '该订单尚未支付，取消后订单将关闭，是否继续？', '确认取消'],
  ])('%s', (status, title, content, confirmText) => {
    // The ¥88.00 in the expected text comes from the default `total_fee` of 88 set in `order`.
    expect(cancelTexts(order({ status }))).toEqual({ title, content, confirmText });
  });
});

describe('assign sheet start', () => {
  const staff = (id: number) => new HkStaff(id, null, `师傅${id}`, null, [], [], null);
  // Months count from zero, so this is 8 March 2025, 10:00 local time. Fixing it makes the
  // fallback date predictable.
  const now = new Date(2025, 2, 8, 10, 0);
  const start = (args: Partial<Parameters<typeof assignStart>[0]>) =>
    assignStart({
      currentLeader: null,
      currentMembers: [],
      serviceDate: null,
      timeSlotId: 2,
      isReassign: false,
      staffs: [staff(1), staff(2)],
      now,
      ...args,
    });

  it.each([
    ['one staff member is preselected', { staffs: [staff(1)] }, 1],
    ['two staff members: nobody', {}, null],
    ['the listed current leader', { currentLeader: staff(2) }, 2],
    ['a current leader missing from the list: nobody', { currentLeader: staff(9) }, null],
    ['reassigning keeps the leader', { isReassign: true, currentLeader: staff(2) }, null],
  ])('%s', (_, args, leaderId) => {
    expect(start(args).leaderId).toBe(leaderId);
  });

  it('keeps helpers only when assigning, and the slot in both modes', () => {
    expect([...start({ currentLeader: staff(1), currentMembers: [staff(2)] }).memberIds]).toEqual([2]);
    // The helper passed in is dropped when reassigning, whereas the same helper is kept in the
    // assignment above.
    expect(start({ isReassign: true, currentMembers: [staff(2)] }).memberIds.size).toBe(0);
    expect(start({ isReassign: true }).timeSlotId).toBe(2);
  });

  it.each([
    ['2025-04-01', new Date(2025, 3, 1)],
    [' 2025-04-01 09:30:00 ', new Date(2025, 3, 1, 9, 30)],
    ['2025-04-01T09:30', new Date(2025, 3, 1, 9, 30)],
    ['2025-02-30', null],
    ['明天', null],
    ['', null],
    [null, null],
  ])('reads the service date %j', (text, date) => {
    // Expected dates are built from local parts, so a date-only text must mean local midnight, not
    // UTC. 30 February must give null rather than roll over to 2 March.
    expect(parseServiceDate(text)).toEqual(date);
    // Text that cannot be read falls back to `now`: "明天" starts the sheet at 8 March 2025, 10:00.
    expect(start({ serviceDate: text }).serviceDate).toEqual(date ?? now);
  });
});
