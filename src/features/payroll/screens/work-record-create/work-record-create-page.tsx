/*
 * Renders the entry form for one piece-work record and saves it. The record form hook holds the
 * values and messages; two async entries supply employees and work items, from which each render
 * derives the valid type and item, the parsed quantity and the pay preview. Edits go through
 * change and then clear that field's message. Submitting checks the derived values rather than the
 * raw ones, then calls the repository; a successful save closes the page with the result true.
 */
import { CalendarDays } from 'lucide-react';
import { useMemo } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { RecordFormColumn } from '@/core/widgets/forms/record-form-column';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { payrollMoneyText } from '@/data/models/payroll/payroll-number-text';
import { groupWorkItemsByType } from '@/data/models/payroll/payroll-operations';
import type { WorkItem } from '@/data/models/payroll/work-item';
import { refreshingPayrollRepositoryProvider } from '../../providers/payroll-write-refreshes';
import { employeeChoices, entryDateWindow, readQuantity } from './work-entry-rules';
import { payrollAdminListProvider, workItemsProvider } from '../../providers/payroll-providers';
import { EmployeeField } from './employee-field';
import looks from '../../looks/payroll-bands.module.css';
import styles from './work-record-create-page.module.css';
import { WorkItemFields } from './work-item-fields';

const calendarIcon = { end: CalendarDays };
// The date is picked, never typed.
const unchanged = () => undefined;

/**
 * Keyed by field, not by value name: employee belongs to adminId, type to chosenType. That is why
 * each handler calls clearError itself.
 */
type Errors = {
  readonly employee?: string;
  readonly type?: string;
  readonly item?: string;
  readonly quantity?: string;
};

interface WorkEntryValues {
  readonly adminId: number | null;
  /**
   * The user's raw pick; use the derived type and item below for anything shown or sent, since the
   * loaded list may not hold the pick.
   */
  readonly chosenType: string | null;
  readonly chosenItem: WorkItem | null;
  /**
   * Kept as typed, so half-finished input such as "1." is not rewritten; readQuantity parses it on
   * each render.
   */
  readonly quantityText: string;
  /**
   * Cut to 100 UTF-16 units on input; sent trimmed, or as null when only blanks remain.
   */
  readonly remark: string;
  readonly date: Date;
}

/** Enters one piece-work record for an employee paid by the piece, with a preview of its pay. */
export function WorkRecordCreatePage({ preselectedId }: { readonly preselectedId: number | null }) {
  const form = useRecordForm(refreshingPayrollRepositoryProvider, null, {
    values: (): WorkEntryValues => ({
      adminId: preselectedId,
      chosenType: null,
      chosenItem: null,
      quantityText: '',
      remark: '',
      date: new Date(),
    }),
    // A field's message goes once the field is changed (its key is not its value's); the next
    // submit checks every field again.
    errorsStay: true,
  });
  const mounted = useMountedRef();
  // Errors of these entries reach the fields only while data is undefined, so choices already at
  // hand are not replaced by a failure message.
  const admins = useAsyncEntry(payrollAdminListProvider(''));
  const items = useAsyncEntry(workItemsProvider);
  const { values, change, errors, setErrors, clearError } = form;
  const { adminId, chosenType, chosenItem, quantityText, remark, date } = values;

  // Depends on adminId because a selected employee who is not paid by the piece is appended to the
  // choices; null means there is no list yet.
  const choices = useMemo(
    () => (admins.data ? employeeChoices(admins.data, adminId) : null),
    [admins.data, adminId],
  );
  const groups = useMemo(() => (items.data ? groupWorkItemsByType(items.data) : null), [items.data]);
  // A type or item that the loaded list no longer holds counts as not chosen.
  const type = chosenType !== null && groups?.has(chosenType) ? chosenType : null;
  // Compared by id, so a reload that builds new item objects keeps the pick. The search covers
  // every group, not just the chosen type, so a change of type has to clear the item itself.
  const item =
    chosenItem !== null && [...(groups?.values() ?? [])].some((g) => g.some((i) => i.id === chosenItem.id))
      ? chosenItem
      : null;
  // A field message needs its drop-down on screen. Both flags are false while a list loads, has
  // failed or is empty, and submit then falls back to a snack bar.
  const employeeOffered = choices !== null && choices.length > 0;
  const itemsOffered = groups !== null && groups.size > 0;
  const quantity = readQuantity(quantityText);
  // For display only: 1.5 at a unit price of 8 shows 12, and a missing item or unreadable quantity
  // shows 0. The save sends the quantity and item id, not this amount.
  const preview = quantity !== null && item !== null ? quantity * item.unitPrice : 0;

  const submit = async () => {
    const next: Errors = {
      employee: employeeOffered && adminId === null ? '请选择员工' : undefined,
      type: itemsOffered && type === null ? '请选择工种' : undefined,
      item: itemsOffered && item === null ? '请选择计件项目' : undefined,
      quantity: quantity === null ? '请输入大于 0 的数量（支持小数）' : undefined,
    };
    // Replaces the messages of the previous submit, including with undefined for fields that are
    // now in order.
    setErrors(next);
    // A null quantity already has a message; testing it again narrows the type to number for the
    // save below.
    if (Object.values(next).some((message) => message !== undefined) || quantity === null) return;
    // Reached when no employee list was offered, so the field had no place for a message. The next
    // check does the same for work items. Both also narrow the ids for the save.
    if (adminId === null) return void showSnackBar('请选择员工');
    if (item === null) return void showSnackBar('请选择计件项目');
    await form.save(
      (repository) => repository.createWorkRecord(adminId, item.id, quantity, remark.trim() || null, date),
      { done: () => '计件登记成功', failure: { leadIn: '登记失败：' }, close: { popWith: true } },
    );
  };

  // The window is worked out when the picker opens, not when the page does. It spans seven days
  // counting today: on the 10th, the 4th to the 10th.
  const chooseDate = async () => {
    const picked = await pickDate({
      title: '选择录入日期（限近 7 天）',
      initial: date,
      choose: 'tap',
      ...entryDateWindow(),
    });
    // The picker may close without a date, or after the page has gone; in both cases the form
    // stays untouched.
    if (picked && mounted.current) change({ date: picked });
  };

  return (
    <FormPage title="计件登记" load={form.load}>
      <RecordFormColumn roomy>
        <EmployeeField
          choices={choices}
          failure={admins.data === undefined ? admins.error : undefined}
          selectedId={adminId}
          error={errors.employee ?? null}
          onSelect={(id) => {
            change({ adminId: id });
            clearError('employee');
          }}
        />
        <WorkItemFields
          groups={groups}
          failure={items.data === undefined ? items.error : undefined}
          type={type}
          item={item}
          typeError={errors.type ?? null}
          itemError={errors.item ?? null}
          onType={(next) => {
            // Type and item change in one step. An item left over from the old type would still be
            // found in its own group and could be submitted under the new type.
            change({ chosenType: next, chosenItem: null });
            clearError('type');
          }}
          onItem={(next) => {
            change({ chosenItem: next });
            clearError('item');
          }}
        />
        <FormTextField
          label={item !== null ? `数量（${item.unitName}）` : '数量'}
          value={quantityText}
          error={errors.quantity}
          onChange={(text) => {
            change({ quantityText: text });
            clearError('quantity');
          }}
          mode="decimal"
        />
        <FormTextField
          label="录入日期"
          value={dayText(date)}
          readOnly
          onClick={() => void chooseDate()}
          icons={calendarIcon}
          onChange={unchanged}
        />
        <FormTextField
          label="备注（可选）"
          value={remark}
          onChange={(text) => change({ remark: text.slice(0, 100) })}
        />
        <div className={looks.primaryBand}>
          <span>预计计件工资</span>
          <span
            className={styles.previewAmount}
            data-testid="work-entry-preview"
          >{`¥${payrollMoneyText(preview)}`}</span>
        </div>
        {item !== null && (
          <div
            className={styles.priceLine}
          >{`单价 ¥${payrollMoneyText(item.unitPrice)}/${item.unitName}（项目配价，不可修改）`}</div>
        )}
        <Button
          variant="contained"
          className={styles.submit}
          disabled={form.saving}
          onClick={() => void submit()}
        >
          {form.saving ? <CircularProgress size={20} color="inherit" aria-label="提交中" /> : '提交登记'}
        </Button>
      </RecordFormColumn>
    </FormPage>
  );
}
