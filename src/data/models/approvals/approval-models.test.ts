/*
 * Checks how the approval classes turn loosely typed JSON into records, and what they derive from
 * it. Two helpers build an instance or a detail from a few fields, while the task, action and
 * colleague records are read directly. The cases fix three kinds of rule: fallbacks for absent
 * values, errors for values of the wrong kind, and labels, colours and action flags computed from
 * what was read.
 */
import { ApprovalInstanceDetail } from './approval-instance-detail';
import { ApprovalInstanceModel } from './approval-instance-model';
import { ApprovalActionInfo, ApprovalAdminBrief, ApprovalTaskInfo } from './approval-records';

/**
 * The id is spread first, so a case names only the fields it is about and could still replace the
 * id.
 */
const instance = (fields: Record<string, unknown>) => ApprovalInstanceModel.fromJson({ id: 1, ...fields });
const detail = (fields: Record<string, unknown>) => ApprovalInstanceDetail.fromJson({ id: 1, ...fields });

describe('approval records', () => {
  it('reads an instance with its fallbacks, and flags only from true', () => {
    // Numbers are also read from text ('42' gives 42), but a flag needs the boolean true, so
    // can_approve 1 reads as false.
    const read = instance({ business_id: '42', business_amount: '12.5', can_approve: 1, my_task_id: null });
    expect(read).toMatchObject({
      businessTypeZh: '单据',
      businessId: 42,
      businessAmount: 12.5,
      businessNo: null,
      status: '',
      myTaskId: null,
      canApprove: false,
    });
    expect(instance({ can_approve: true, my_task_id: '7' })).toMatchObject({ canApprove: true, myTaskId: 7 });
    expect(read.numberText('单据 ')).toBe('单据 #42');
    // An empty number counts as absent, so the text falls back to the business id and gives #3.
    expect(instance({ business_no: '', business_id: 3 }).numberText('')).toBe('#3');
  });

  it('fails the record on a number where a text belongs', () => {
    expect(() => instance({ business_no: 123 })).toThrow(TypeError);
  });

  // Statuses match exactly: CANCELED in capitals, the spelling cancelled and an empty status get
  // the label and colour of a pending instance.
  it.each([
    ['pending', '审批中', '#F59E0B'],
    ['approved', '已通过', '#10B981'],
    ['rejected', '已驳回', '#EF4444'],
    ['canceled', '已撤回', '#94A3B8'],
    ['CANCELED', '审批中', '#F59E0B'],
    ['cancelled', '审批中', '#F59E0B'],
    ['', '审批中', '#F59E0B'],
  ])('labels the status "%s" as %s', (status, label, color) => {
    const read = instance({ status });
    expect([read.statusLabel, read.statusColor, read.isCanceled]).toEqual([
      label,
      color,
      status === 'canceled',
    ]);
  });

  it.each([
    ['approved', '已通过'],
    ['transferred', '已改派'],
    ['canceled', '已取消'],
    ['waiting', '待审批'],
  ])('labels the task status "%s" as %s', (status, label) => {
    expect(ApprovalTaskInfo.fromJson({ status }).statusLabel).toBe(label);
  });

  // An action with no label of its own shows its raw key, as transfer does, whereas an unmatched
  // instance status borrows the pending label.
  it.each([
    ['submit', '提交审批'],
    ['delegate', '改派'],
    ['auto_remind', '超时提醒'],
    ['transfer', 'transfer'],
  ])('labels the action "%s" as %s', (action, label) => {
    expect(ApprovalActionInfo.fromJson({ action }).actionLabel).toBe(label);
  });

  it('keeps the summary in order without nulls or empty values', () => {
    // Of the five entries, '' and null are dropped, and 12 and true become texts, which leaves
    // three pairs.
    const read = detail({ summary: { 供应商: '绿源', 数量: 12, 备注: '', 仓库: null, 加急: true } });
    expect(read.summary).toEqual([
      ['供应商', '绿源'],
      ['数量', '12'],
      ['加急', 'true'],
    ]);
    expect(detail({ summary: ['x'] }).summary).toEqual([]);
  });

  it('reads the progress, held within its total', () => {
    expect(detail({ progress: 3 }).progress).toMatchObject({ current: 0, total: 0 });
    expect(detail({ progress: { current: 5, total: 3 } }).progress.step).toBe(3);
    expect(detail({ progress: { current: -1, total: 3 } }).progress.step).toBe(0);
  });

  it('skips list elements that are not objects, and fails a list that is not one', () => {
    // The text 'x' is skipped, so one task remains; an object in place of the list throws instead
    // of reading as empty.
    expect(detail({ tasks: ['x', { id: 4, node_name: '店长审批' }] }).tasks).toHaveLength(1);
    expect(() => detail({ tasks: { id: 4 } })).toThrow(TypeError);
    expect(ApprovalAdminBrief.fromJson({ id: 3 }).name).toBe('同事');
  });

  // Acting needs both can_approve and the pending status, and delegating also needs a colleague to
  // hand over to. Withdrawing follows can_cancel, even with no status given.
  it.each([
    [{ can_approve: true, status: 'pending' }, true, false, false],
    [{ can_approve: true, status: 'approved' }, false, false, false],
    [{ can_approve: true, status: 'pending', delegatable_admins: [{ id: 2 }] }, true, true, false],
    [{ can_cancel: true }, false, false, true],
  ])('derives the actions of %j', (fields, canAct, canDelegate, canWithdraw) => {
    const read = detail(fields);
    expect([read.canAct, read.canDelegate, read.canWithdraw]).toEqual([canAct, canDelegate, canWithdraw]);
  });
});
