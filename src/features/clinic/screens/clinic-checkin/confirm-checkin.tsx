/*
 * Shows a dialog naming the patient, the doctor and the time, and turns its result into a plain
 * boolean for the caller to await.
 */
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import styles from './confirm-checkin.module.css';

/** Asks before a check-in by hand; true only through "确认核销". */
export async function confirmCheckin(booking: ClinicBooking): Promise<boolean> {
  // Missing parts become empty text but the separator stays, so without a doctor the line starts
  // with " · ".
  const when = `${booking.doctor?.name ?? ''} · ${booking.bookingDate ?? ''} ${booking.startTime ?? ''}`;
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>核销到店</DialogTitle>
      <DialogContent className={styles.content}>
        {`确认为患者「${booking.patient?.name ?? ''}」办理核销到店？\n\n${when}`}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button onClick={() => close(true)} className={styles.confirm}>
          确认核销
        </Button>
      </DialogActions>
    </>
  ));
  // Anything but an explicit true counts as no, including a dialog that ends without a choice.
  return answer === true;
}
