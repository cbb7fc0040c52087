/** The fields that can hold "提交录入" back, each said under its own field. */
export type EntryField = 'name' | 'phone' | 'items' | 'assignee' | 'peerName';

export interface EntryReasonInputs {
  readonly name: string;
  readonly phone: string;
  readonly lineCount: number;
  readonly dispatchMode: 'pool' | 'assign';
  readonly assigneeId: number | null;
  readonly isPeerTransfer: boolean;
  readonly peerName: string;
}

/** Why each field keeps the order from being submitted; empty when the order may go. */
export function entryReasons(form: EntryReasonInputs): Partial<Record<EntryField, string>> {
  const reasons: Partial<Record<EntryField, string>> = {};
  if (form.name.trim() === '') reasons.name = '请输入客户姓名';
  const phone = form.phone.trim();
  if (phone === '') reasons.phone = '请输入手机号';
  else if (phone.length <= 7) reasons.phone = '手机号至少 8 位';
  if (form.lineCount === 0) reasons.items = '请选择服务项目';
  if (form.dispatchMode === 'assign' && form.assigneeId === null) reasons.assignee = '请选择工人';
  if (form.isPeerTransfer && form.peerName.trim() === '') reasons.peerName = '请输入同行名称';
  return reasons;
}
