/*
 * Lets the user write a to-do for one client in a bottom sheet and sends it through the repository
 * handed in. All three values sit in one form object; the remind time is filled by the picker,
 * because its field is read-only. Saving checks the title, then the time, and only then passes the
 * request to the shared save hook, which closes the sheet with true on success and leaves it open
 * on failure.
 */
import { CalendarClock } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { pickDateTime } from '@/core/widgets/pickers/pick-date-time';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { fullDateTimeText, localIsoText } from '@/data/models/crm/crm-date-time';
import type { CrmRepository } from '@/data/repositories/crm/crm-repository';
import { useSheetSave } from './use-sheet-save';
import looks from '../../looks/crm-form.module.css';
import { crmDateTimeOptions } from '../../forms/crm-date-time-options';

/**
 * The cast widens `remindAt` so that a picked Date fits later; a bare null would fix its type to
 * null.
 */
const emptyTask = { title: '', content: '', remindAt: null as Date | null };
const calendarIcon = { end: CalendarClock };

function TaskSheet({
  repository,
  clientId,
  close,
}: {
  repository: CrmRepository;
  clientId: number;
  close: (saved?: boolean) => void;
}) {
  const mounted = useMountedRef();
  const { values, change, text } = useFormValues(emptyTask);
  const { title, content, remindAt } = values;
  const { saving, run } = useSheetSave(close);

  const pick = async () => {
    const now = new Date();
    // With no time held yet the picker starts one hour ahead: opened at 14:10, it proposes 15:10.
    // Later visits start from the time already held.
    const start = remindAt ?? new Date(now.getTime() + 60 * 60_000);
    const chosen = await pickDateTime(crmDateTimeOptions(start, now, () => mounted.current));
    // An undefined answer leaves the held time as it was, and one that arrives after the sheet is
    // gone is dropped.
    if (chosen !== undefined && mounted.current) change({ remindAt: chosen });
  };

  const save = async () => {
    if (title.trim() === '') {
      showSnackBar('请填写待办事项');
      return;
    }
    if (remindAt === null) {
      showSnackBar('请选择提醒时间');
      return;
    }
    // Order matters: the content comes before the time and the title comes last. The content may
    // be empty, since only title and time are checked above.
    await run(
      () => repository.createTask(clientId, content.trim(), localIsoText(remindAt), title.trim()),
      '待办已创建',
    );
  };

  return (
    <div className={looks.sheetColumn}>
      <h2 className={looks.sheetHeading}>新增待办</h2>
      <FormTextField {...text('title')} look="small" label="待办事项 *" />
      <FormTextField {...text('content')} look="small" label="说明" maxRows={3} />
      <FormTextField
        look="small"
        label="提醒时间 *"
        value={remindAt === null ? '' : fullDateTimeText(remindAt)}
        hint="请选择"
        readOnly
        onClick={() => void pick()}
        icons={calendarIcon}
        onChange={ignoreTyping}
      />
      <Button
        className={looks.sheetSaveButton}
        variant="contained"
        disabled={saving}
        onClick={() => void save()}
      >
        {saving ? <CircularProgress size={18} color="inherit" /> : '保存'}
      </Button>
    </div>
  );
}

/**
 * The field's text is derived from `remindAt`, so typing has nothing to change. TaskSheet can use
 * this constant although it is declared further down, because the component runs only after the
 * module has loaded.
 */
const ignoreTyping = () => undefined;

/** Adds a task for the client; true once saved. */
export async function showCrmTaskSheet(
  repository: CrmRepository,
  clientId: number,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>((close) => (
    <TaskSheet repository={repository} clientId={clientId} close={close} />
  ));
}
