/*
 * Lets the user choose between the grab pool and one named worker, and words that choice for the
 * confirmation. The mode and the worker's id live in the form; the staff list arrives as an async
 * value and matters only in assign mode. A peer transfer changes the explanatory texts, because
 * its dispatch follows the entry of the order and not the customer's payment.
 */
import { Send, UserRoundCheck } from 'lucide-react';
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import entry from '../../looks/entry.module.css';

/** The dispatch line of the confirmation. */
export function dispatchLabel(form: HkOrderEntryForm, staff: readonly HkStaff[] | undefined): string {
  // An id of null means that no worker is chosen yet, so the mode alone is not enough to name one.
  if (form.dispatchMode === 'assign' && form.assigneeId !== null) {
    // The list may still be loading, or may not contain the id. The label then stays at "立即指派"
    // without a name, while a match adds it, as in "立即指派 · " followed by the display name.
    const member = (staff ?? []).find((s) => s.id === form.assigneeId);
    return member ? `立即指派 · ${member.displayName}` : '立即指派';
  }
  // Reached for the pool: a transfer can be grabbed as soon as it is entered, and the text says
  // so.
  return form.isPeerTransfer ? '放入待派单池（录单后即可抢单）' : '放入待派单池（员工可抢单）';
}

/** "派单方式 *": the grab pool or one worker. */
export function EntryDispatchSection({
  form,
  staff,
}: {
  form: HkOrderEntryForm;
  /**
   * Failure is tested before missing data, so a failed load shows its message and not an endless
   * progress bar. The picker appears once a list is there, even an empty one.
   */
  staff: AsyncValue<HkStaff[]>;
}) {
  // Changes the small print of both tiles; the modes they set are the same for either source.
  const peer = form.isPeerTransfer;
  // Outside assign mode the staff list is not looked at, so a failure to load it does not show
  // while the pool is chosen.
  return (
    <section className={entry.entryCard}>
      <h2 className={entry.cardTitle}>派单方式 *</h2>
      <div className={entry.tiles}>
        <button
          type="button"
          className={entry.choiceTile}
          aria-pressed={form.dispatchMode === 'pool'}
          onClick={() => form.setDispatch('pool')}
        >
          <Send size={22} aria-hidden />
          <span className={entry.tileTitle}>放入待派单池</span>
          <span className={entry.tileSub}>{peer ? '录单后立即通知抢单' : '客户付款后通知抢单'}</span>
        </button>
        <button
          type="button"
          className={entry.choiceTile}
          aria-pressed={form.dispatchMode === 'assign'}
          onClick={() => form.setDispatch('assign')}
        >
          <UserRoundCheck size={22} aria-hidden />
          <span className={entry.tileTitle}>立即指派</span>
          <span className={entry.tileSub}>{peer ? '录单后立即派给师傅' : '客户付款后自动派'}</span>
        </button>
      </div>
      {form.dispatchMode !== 'assign' ? null : staff.error !== undefined ? (
        <span className={entry.redText}>{failureText(staff.error, { leadIn: '加载工人列表失败: ' })}</span>
      ) : staff.data === undefined ? (
        <div className={entry.thin} role="progressbar" />
      ) : (
        <label className={entry.fieldLabel}>
          选择工人 *
          <select
            className={entry.nativeField}
            aria-label="选择工人"
            value={form.assigneeId ?? ''}
            onChange={(e) => {
              // A select yields strings while worker ids are numbers: "11" becomes 11. Without the
              // conversion the strict comparison in dispatchLabel would not find the worker. The
              // empty string stands for the placeholder and maps back to null.
              form.assigneeId = e.target.value === '' ? null : Number(e.target.value);
              // Follows the assignment so that whatever reacts to the change already sees the new
              // worker.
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
          </select>
          {form.reasonFor('assignee') !== null && (
            <span className={entry.redText} data-entry-reason>
              {form.reasonFor('assignee')}
            </span>
          )}
        </label>
      )}
    </section>
  );
}
