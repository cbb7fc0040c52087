/*
 * Holds the two actions at the foot of a lesson's detail page. The check-in button fetches a code
 * and then opens a dialog with it. The reschedule button opens a sheet first and sends the change
 * when the sheet is submitted, then closes it, reloads the lesson and reports success. Messages go
 * through the toast passed in, and the lesson itself is never changed here, only loaded again by
 * the parent.
 */
import { QrCode } from 'lucide-react';
import type { RefObject } from 'react';
import { failureText } from '@/core/network/failure-text';
import { Button } from '@/core/widgets/controls/button';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';
import type { TrainingRepository } from '@/data/repositories/training/training-repository';
import { TrainingRescheduleException } from '@/data/repositories/training/training-reschedule-exception';
import { rescheduleStart, rescheduleTimes } from './reschedule-times';
import { CheckinCodeDialog } from './checkin-code-dialog';
import { RescheduleSheet } from './reschedule-sheet';
import styles from './lesson-bottom-bar.module.css';

export interface LessonBottomBarProps {
  readonly lesson: TrainingSchedule;
  readonly repository: TrainingRepository;
  readonly reload: () => Promise<void>;
  readonly toast: (text: string) => void;
  /**
   * Owned by the parent; read after an await to learn whether the page is still there.
   */
  readonly mounted: RefObject<boolean>;
}

/** "签到码" shows the parents' check-in code; "调课" moves the lesson, keeping its length. */
export function LessonBottomBar({ lesson, repository, reload, toast, mounted }: LessonBottomBarProps) {
  // Fetches the code on every tap, before any dialog opens, so a failure leaves only a toast.
  const showCheckinQr = async () => {
    let code;
    try {
      code = await repository.getCheckinQr(lesson.id);
    } catch (error) {
      toast(failureText(error));
      return;
    }
    // The user may have left while the code was being fetched; without this the dialog would open
    // over another page.
    if (!mounted.current) return;
    void showDialog<void>((close) => (
      <CheckinCodeDialog token={code.token} expiresIn={code.expiresIn} onClose={() => close()} />
    ));
  };

  const showRescheduleSheet = () => {
    // The length is taken once, as the sheet opens, and each submission reuses it. A 90-minute
    // lesson moved to 16:00 therefore ends at 17:30.
    const { start, lengthMs } = rescheduleStart(lesson, new Date());
    let open = true;
    const sheet = showModalBottomSheet<void>(
      (close) => (
        <RescheduleSheet
          initialStart={start}
          onSubmit={async (day, clock, reason) => {
            // When no times can be made from the input, nothing is sent and the sheet stays as it
            // is.
            const times = rescheduleTimes(day, clock, lengthMs);
            if (!times) return;
            try {
              await repository.reschedule(lesson.id, times.start, times.end, reason);
            } catch (error) {
              // A clash lists each conflict on its own line below the message; other failures get
              // the 调课失败 lead-in. Either way the function returns before close, so the sheet stays
              // open for another try.
              if (error instanceof TrainingRescheduleException) {
                toast([error.message, ...error.conflicts].join('\n'));
              } else {
                toast(failureText(error, { leadIn: '调课失败：' }));
              }
              return;
            }
            // The sheet may have been dismissed while the request was running, and then it must
            // not be closed a second time. The reload and the success toast still follow, since
            // the lesson has been moved.
            if (open) close();
            await reload();
            toast('调课成功');
          }}
        />
      ),
      { title: '调课' },
    );
    // The sheet's promise settles however it was closed, which makes this the one place that
    // clears the flag.
    void sheet.then(() => {
      open = false;
    });
  };

  return (
    <div className={styles.bar}>
      <Button variant="outlined" startIcon={<QrCode size={18} />} onClick={() => void showCheckinQr()}>
        签到码
      </Button>
      <Button variant="contained" onClick={showRescheduleSheet}>
        调课
      </Button>
    </div>
  );
}
