/*
 * Opens a modal bottom sheet that collects a title, an optional note and a reminder time and
 * writes them as one CRM task. The exported function hands the sheet's close callback to the form,
 * which keeps the fields in local state, checks them on save and then calls the repository.
 * Success closes the sheet with true, while a failure leaves it open with everything as typed.
 * Picking a time and saving both look at the mounted ref after their await, since the form may be
 * gone by then.
 */
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { CalendarClock } from 'lucide-react';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { pickDateTime } from '@/core/widgets/pickers/pick-date-time';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { fullDateTimeText, localIsoText } from '@/data/models/crm/crm-date-time';
import type { CrmRepository } from '@/data/repositories/crm/crm-repository';
import { crmFailureForm } from '../looks/crm-failure-form';
import { SheetColumn, SheetHeading, SheetSaveButton } from './crm-form-styles';
import { crmDateTimeOptions } from '../forms/crm-date-time-options';

/**
 * The input is read-only and a click opens the picker, so the pointer cursor marks it as something
 * to press.
 */
const PickField = styled(TextField)({ '& input': { cursor: 'pointer' } });
/**
 * "请选择" is set as the field's real value, not as a placeholder, so its hint colour has to be
 * applied by hand.
 */
const unset = { color: palette.hint };
const set = { color: palette.title };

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
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [remindAt, setRemindAt] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);

  const pick = async () => {
    const now = new Date();
    // The first pick starts one hour ahead, so at 14:20 the start is 15:20; a later pick starts
    // from the time already chosen.
    const start = remindAt ?? new Date(now.getTime() + 60 * 60_000);
    const chosen = await pickDateTime(crmDateTimeOptions(start, now, () => mounted.current));
    // An undefined result keeps the earlier time, so leaving the picker without a choice does not
    // clear the field.
    if (chosen !== undefined && mounted.current) setRemindAt(chosen);
  };

  const save = async () => {
    // A title of spaces only counts as empty. Both checks return before saving is set, so the
    // button stays usable, and with both fields missing only the title's message shows.
    if (title.trim() === '') {
      showSnackBar('请填写待办事项');
      return;
    }
    if (remindAt === null) {
      showSnackBar('请选择提醒时间');
      return;
    }
    setSaving(true);
    try {
      await repository.createTask(clientId, content.trim(), localIsoText(remindAt), title.trim());
      if (!mounted.current) return;
      showSnackBar('待办已创建');
      close(true);
    } catch (error) {
      if (!mounted.current) return;
      // Only a failure enables the button again. After a success saving stays true until the sheet
      // is gone, so a second press cannot create the task twice.
      setSaving(false);
      showSnackBar(failureText(error, crmFailureForm));
    }
  };

  return (
    <SheetColumn>
      <SheetHeading>新增待办</SheetHeading>
      <TextField
        label="待办事项 *"
        size="small"
        value={title}
        onChange={(event) => setTitle(event.target.value)}
      />
      <TextField
        label="说明"
        size="small"
        multiline
        maxRows={3}
        value={content}
        onChange={(event) => setContent(event.target.value)}
      />
      <PickField
        label="提醒时间 *"
        size="small"
        value={remindAt === null ? '请选择' : fullDateTimeText(remindAt)}
        onClick={() => void pick()}
        slotProps={{
          htmlInput: { readOnly: true, style: remindAt === null ? unset : set },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <CalendarClock size={18} aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <SheetSaveButton variant="contained" disabled={saving} onClick={() => void save()}>
        {saving ? <CircularProgress size={18} color="inherit" /> : '保存'}
      </SheetSaveButton>
    </SheetColumn>
  );
}

/** Adds a task for the client; true once saved. */
export async function showCrmTaskSheet(
  repository: CrmRepository,
  clientId: number,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>((close) => (
    <TaskSheet repository={repository} clientId={clientId} close={close} />
  ));
}
