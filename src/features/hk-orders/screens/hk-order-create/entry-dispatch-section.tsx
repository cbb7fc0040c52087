import { Send, UserRoundCheck } from 'lucide-react';
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import {
  CardTitle,
  ChoiceTile,
  EntryCard,
  FieldLabel,
  NativeField,
  RedText,
  Thin,
  Tiles,
  TileSub,
  TileTitle,
} from '../../widgets/entry-styles';

/** The dispatch line of the confirmation. */
export function dispatchLabel(form: HkOrderEntryForm, staff: readonly HkStaff[] | undefined): string {
  if (form.dispatchMode === 'assign' && form.assigneeId !== null) {
    const member = (staff ?? []).find((s) => s.id === form.assigneeId);
    return member ? `立即指派 · ${member.displayName}` : '立即指派';
  }
  return form.isPeerTransfer ? '放入待派单池（录单后即可抢单）' : '放入待派单池（员工可抢单）';
}

/** "派单方式 *": the grab pool or one worker. */
export function EntryDispatchSection({
  form,
  staff,
}: {
  form: HkOrderEntryForm;
  staff: AsyncValue<HkStaff[]>;
}) {
  const peer = form.isPeerTransfer;
  return (
    <EntryCard>
      <CardTitle>派单方式 *</CardTitle>
      <Tiles>
        <ChoiceTile aria-pressed={form.dispatchMode === 'pool'} onClick={() => form.setDispatch('pool')}>
          <Send size={22} aria-hidden />
          <TileTitle>放入待派单池</TileTitle>
          <TileSub>{peer ? '录单后立即通知抢单' : '客户付款后通知抢单'}</TileSub>
        </ChoiceTile>
        <ChoiceTile aria-pressed={form.dispatchMode === 'assign'} onClick={() => form.setDispatch('assign')}>
          <UserRoundCheck size={22} aria-hidden />
          <TileTitle>立即指派</TileTitle>
          <TileSub>{peer ? '录单后立即派给师傅' : '客户付款后自动派'}</TileSub>
        </ChoiceTile>
      </Tiles>
      {form.dispatchMode !== 'assign' ? null : staff.error !== undefined ? (
        <RedText>{failureText(staff.error, { leadIn: '加载工人列表失败: ' })}</RedText>
      ) : staff.data === undefined ? (
        <Thin role="progressbar" />
      ) : (
        <FieldLabel>
          选择工人 *
          <NativeField
            aria-label="选择工人"
            value={form.assigneeId ?? ''}
            onChange={(e) => {
              form.assigneeId = e.target.value === '' ? null : Number(e.target.value);
              form.changed();
            }}
          >
            <option value="" disabled>
              请选择
            </option>
            {staff.data.map((member) => (
              <option key={member.id} value={member.id}>
                {member.displayName}
              </option>
            ))}
          </NativeField>
          {form.reasonFor('assignee') !== null && (
            <RedText data-entry-reason>{form.reasonFor('assignee')}</RedText>
          )}
        </FieldLabel>
      )}
    </EntryCard>
  );
}
