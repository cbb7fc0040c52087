import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { CalendarClock, ChevronRight, X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { pickDateTime } from '@/core/widgets/pickers/pick-date-time';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { fullDateTimeText, localIsoText } from '@/data/models/crm/crm-date-time';
import { refreshingCrmRepositoryProvider } from '../../providers/crm-write-refreshes';
import { ChoiceChip, Chips, FieldLabel, FormColumn, SaveButton } from '../../widgets/crm-form-styles';
import { crmDateTimeOptions } from '../../forms/crm-date-time-options';
import { crmFailureForm } from '../../looks/crm-failure-form';

export const followUpChannels = [
  ['phone', '电话'],
  ['visit', '上门'],
  ['wechat', '微信'],
  ['other', '其他'],
] as const;

const contentLimit = { maxLength: 500 };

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
  const mounted = useMountedRef();
  const form = useRecordForm(refreshingCrmRepositoryProvider, null, {
    values: (): { content: string; channel: string; next: Date | null } => ({
      content: '',
      channel: 'phone',
      next: null,
    }),
  });
  const { values, change, text: textOf } = form;
  const { content, channel, next } = values;

  const pick = async () => {
    const now = new Date();
    const start = next ?? new Date(now.getTime() + 24 * 60 * 60_000);
    const chosen = await pickDateTime(crmDateTimeOptions(start, now, () => mounted.current));
    if (chosen !== undefined && mounted.current) change({ next: chosen });
  };

  const submit = async () => {
    const text = content.trim();
    if (text === '') {
      showSnackBar('请填写跟进内容');
      return;
    }
    await form.save(
      (repository) =>
        repository.createFollowUp(clientId, channel, text, next === null ? null : localIsoText(next)),
      {
        done: (taskId) => (taskId === null ? '跟进已保存' : `跟进已保存，并生成待办 #${taskId}`),
        failure: crmFailureForm,
        close: { popWith: true },
      },
    );
  };

  return (
    <FormPage title={`跟进 · ${clientName}`} load={form.load}>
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
        <FormTextField
          {...textOf('content')}
          look="unlabelled"
          label="跟进内容"
          hint="沟通结论、客户诉求、下一步动作…"
          rows={3}
          maxRows={5}
          input={contentLimit}
          helper={`${content.length}/500`}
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
                event.stopPropagation();
                change({ next: null });
              }}
            >
              <X size={16} />
            </IconButton>
          )}
        </TimeCard>
        <SaveButton variant="contained" disabled={form.saving} onClick={() => void submit()}>
          {form.saving ? (
            <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" />
          ) : (
            '保存跟进'
          )}
        </SaveButton>
      </FormColumn>
    </FormPage>
  );
}
