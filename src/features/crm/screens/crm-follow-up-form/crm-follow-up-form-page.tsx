/*
 * Records one contact with a client: the channel used, what was said and an optional time for the
 * next one. The record form holds the values, the chips and text field change them directly, and
 * the time goes through a picker opened from a card. Submitting refuses blank content, then sends
 * the trimmed text and the time as local text. The answer may carry the id of a task made from the
 * next time, which the success message names.
 */
import { CalendarClock, ChevronRight, X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { Chip } from '@/core/widgets/controls/chip';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { pickDateTime } from '@/core/widgets/pickers/pick-date-time';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { fullDateTimeText, localIsoText } from '@/data/models/crm/crm-date-time';
import { refreshingCrmRepositoryProvider } from '../../providers/crm-write-refreshes';
import looks from '../../looks/crm-form.module.css';
import { crmDateTimeOptions } from '../../forms/crm-date-time-options';
import { crmFailureForm } from '../../looks/crm-failure-form';
import styles from './crm-follow-up-form-page.module.css';

/**
 * The code is what is stored and sent, the label is what the chip shows. The form starts on
 * 'phone', so that code must stay in the list for a chip to be pressed at first.
 */
export const followUpChannels = [
  ['phone', '电话'],
  ['visit', '上门'],
  ['wechat', '微信'],
  ['other', '其他'],
] as const;

/**
 * The same 500 is written out in the counter under the field, so both have to change together. The
 * counter uses the raw text, with leading and trailing spaces included, although the sent text is
 * trimmed.
 */
const contentLimit = { maxLength: 500 };

/** "跟进 · …": how the client was reached, what was said and, optionally, when to follow up next. */
export function CrmFollowUpFormPage({ clientId, clientName }: { clientId: number; clientName: string }) {
  const mounted = useMountedRef();
  const form = useRecordForm(refreshingCrmRepositoryProvider, null, {
    // The written return type is needed: from the starting values alone `next` would be typed as
    // null and could not take a Date.
    values: (): { content: string; channel: string; next: Date | null } => ({
      content: '',
      channel: 'phone',
      next: null,
    }),
  });
  // Renamed because `submit` has a local `text` of its own.
  const { values, change, text: textOf } = form;
  const { content, channel, next } = values;

  const pick = async () => {
    const now = new Date();
    // Without a held time the picker starts 24 hours ahead: opened on 8 March at 10:00, it
    // proposes 9 March at 10:00. Otherwise it starts from the held time.
    const start = next ?? new Date(now.getTime() + 24 * 60 * 60_000);
    const chosen = await pickDateTime(crmDateTimeOptions(start, now, () => mounted.current));
    // Nothing changes when the picker gives undefined, nor when the page has gone while it was
    // open.
    if (chosen !== undefined && mounted.current) change({ next: chosen });
  };

  const submit = async () => {
    // Trimmed once and used for both the check and the request, so content of spaces alone stops
    // here and is not sent.
    const text = content.trim();
    if (text === '') {
      showSnackBar('请填写跟进内容');
      return;
    }
    await form.save(
      (repository) =>
        repository.createFollowUp(clientId, channel, text, next === null ? null : localIsoText(next)),
      {
        // The message depends on the answer, not on whether a time was picked: null gives the
        // plain text, an id of 12 ends it with '#12'.
        done: (taskId) => (taskId === null ? '跟进已保存' : `跟进已保存，并生成待办 #${taskId}`),
        failure: crmFailureForm,
        close: { popWith: true },
      },
    );
  };

  return (
    <FormPage title={`跟进 · ${clientName}`} load={form.load}>
      <div className={looks.formColumn}>
        <div className={looks.fieldLabel}>跟进方式</div>
        <div className={looks.chips}>
          {followUpChannels.map(([code, label]) => (
            <Chip
              className={looks.choiceChip}
              key={code}
              label={label}
              aria-pressed={code === channel}
              onClick={() => change({ channel: code })}
            />
          ))}
        </div>
        <div className={looks.fieldLabel}>跟进内容</div>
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
        <div className={looks.fieldLabel}>下次跟进时间（可选）</div>
        <div className={styles.timeCard} role="button" aria-label="下次跟进时间" onClick={() => void pick()}>
          <CalendarClock size={20} color={palette.primary} aria-hidden />
          <div className={styles.timeTexts}>
            <span className={styles.timeText}>{next === null ? '未设置' : fullDateTimeText(next)}</span>
            {next !== null && <span className={styles.timeHint}>将自动生成一条到点提醒待办</span>}
          </div>
          {next === null ? (
            <ChevronRight size={18} color={palette.hint} aria-hidden />
          ) : (
            <IconButton
              aria-label="清除时间"
              size="small"
              onClick={(event) => {
                // The clear button sits inside the card whose click opens the picker; without
                // this, clearing the time would open the picker straight away.
                event.stopPropagation();
                change({ next: null });
              }}
            >
              <X size={16} />
            </IconButton>
          )}
        </div>
        <Button
          className={looks.saveButton}
          variant="contained"
          disabled={form.saving}
          onClick={() => void submit()}
        >
          {form.saving ? (
            <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" />
          ) : (
            '保存跟进'
          )}
        </Button>
      </div>
    </FormPage>
  );
}
