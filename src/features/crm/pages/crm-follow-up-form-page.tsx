/*
 * Collects one follow-up on a client and saves it through the CRM repository. The channel, the
 * text and the optional next time sit together in one form state, and every control changes it
 * through change. Picking a time waits on a dialog, so the result is applied only if the page is
 * still mounted. Saving checks the text first and then runs inside useCrmSave, whose saving flag
 * disables the button.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { CalendarClock, ChevronRight, X } from 'lucide-react';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { pickDateTime } from '@/core/widgets/pickers/pick-date-time';
import { useFormValues } from '@/core/widgets/record-form/use-form-values';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { fullDateTimeText, localIsoText } from '@/data/models/crm/crm-date-time';
import { refreshingCrmRepositoryProvider } from '../providers/crm-write-refreshes';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { ChoiceChip, Chips, FieldLabel, FormColumn, SaveButton } from '../widgets/crm-form-styles';
import { crmDateTimeOptions } from '../widgets/crm-date-time-options';
import { useCrmSave } from '../widgets/use-crm-save';

/**
 * Pairs of the code sent to the repository and the label on the chip. The form's initial channel,
 * "phone", must remain one of these codes, or no chip would start pressed.
 */
export const followUpChannels = [
  ['phone', '电话'],
  ['visit', '上门'],
  ['wechat', '微信'],
  ['other', '其他'],
] as const;

const TimeCard = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '10px 12px',
  borderRadius: 10,
  backgroundColor: palette.mutedGround,
  cursor: 'pointer',
});
const TimeTexts = styled('div')({ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 2 });
const TimeText = styled('span')({ fontSize: 14, color: palette.title });
const TimeHint = styled('span')({ fontSize: 11, color: palette.secondaryText });

/** "跟进 · …": how the client was reached, what was said and, optionally, when to follow up next. */
export function CrmFollowUpFormPage({ clientId, clientName }: { clientId: number; clientName: string }) {
  const container = useContainer();
  const mounted = useMountedRef();
  const { values, change } = useFormValues<{ content: string; channel: string; next: Date | null }>({
    content: '',
    channel: 'phone',
    next: null,
  });
  const { content, channel, next } = values;
  const { saving, save } = useCrmSave();

  const pick = async () => {
    const now = new Date();
    // The picker opens at the time already chosen, or else 24 hours from now: 24 × 60 × 60,000 ms
    // is 86,400,000 ms.
    const start = next ?? new Date(now.getTime() + 24 * 60 * 60_000);
    // The callback reads the ref each time it is called, so it reports whether the page is mounted
    // then, not when the picker opened.
    const chosen = await pickDateTime(crmDateTimeOptions(start, now, () => mounted.current));
    // An undefined result leaves the earlier time as it was; removing a time is the clear button's
    // work.
    if (chosen !== undefined && mounted.current) change({ next: chosen });
  };

  const submit = async () => {
    // Only the saved text is trimmed, not the field. Text made of spaces alone counts as empty and
    // stops here, before any request.
    const text = content.trim();
    if (text === '') {
      showSnackBar('请填写跟进内容');
      return;
    }
    await save(async () => {
      // Read through the refreshing provider rather than a plain repository, so the write goes by
      // way of the module's write refreshes.
      const repository = container.read(refreshingCrmRepositoryProvider);
      // The next time is sent as local ISO text, or as null when none was chosen.
      const taskId = await repository.createFollowUp(
        clientId,
        channel,
        text,
        next === null ? null : localIsoText(next),
      );
      // The repository's answer, not the form, decides the wording: a task id of 12 gives
      // "跟进已保存，并生成待办 #12", and null gives the short text.
      return taskId === null ? '跟进已保存' : `跟进已保存，并生成待办 #${taskId}`;
    });
  };

  // The content is capped twice at 500, by maxLength and by slice, and both count UTF-16 units, as
  // does the counter; an emoji therefore uses two or more. The spinner's thickness undoes scaling:
  // Material UI draws it in a 44-unit box, so at size 18 a value of 2 × 44 / 18, about 4.9, comes
  // out as a 2px stroke.
  return (
    <PageScaffold appBar={<MerchantAppBar title={`跟进 · ${clientName}`} />}>
      <FormColumn>
        <FieldLabel>跟进方式</FieldLabel>
        <Chips>
          {followUpChannels.map(([code, label]) => (
            <ChoiceChip
              key={code}
              label={label}
              aria-pressed={code === channel}
              onClick={() => change({ channel: code })}
            />
          ))}
        </Chips>
        <FieldLabel>跟进内容</FieldLabel>
        <TextField
          multiline
          minRows={3}
          maxRows={5}
          placeholder="沟通结论、客户诉求、下一步动作…"
          value={content}
          onChange={(event) => change({ content: event.target.value.slice(0, 500) })}
          helperText={`${content.length}/500`}
          slotProps={{ htmlInput: { maxLength: 500, 'aria-label': '跟进内容' } }}
        />
        <FieldLabel>下次跟进时间（可选）</FieldLabel>
        <TimeCard role="button" aria-label="下次跟进时间" onClick={() => void pick()}>
          <CalendarClock size={20} color={palette.primary} aria-hidden />
          <TimeTexts>
            <TimeText>{next === null ? '未设置' : fullDateTimeText(next)}</TimeText>
            {next !== null && <TimeHint>将自动生成一条到点提醒待办</TimeHint>}
          </TimeTexts>
          {next === null ? (
            <ChevronRight size={18} color={palette.hint} aria-hidden />
          ) : (
            <IconButton
              aria-label="清除时间"
              size="small"
              onClick={(event) => {
                // The clear button sits inside the time card, so without this the click would
                // bubble up and open the picker as well.
                event.stopPropagation();
                change({ next: null });
              }}
            >
              <X size={16} />
            </IconButton>
          )}
        </TimeCard>
        <SaveButton variant="contained" disabled={saving} onClick={() => void submit()}>
          {saving ? <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" /> : '保存跟进'}
        </SaveButton>
      </FormColumn>
    </PageScaffold>
  );
}
