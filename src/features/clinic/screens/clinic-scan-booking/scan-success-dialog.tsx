/*
 * Shows the check-in success dialog and turns its closing into a promise. The scan page awaits
 * that promise before it pops itself with true, so the desk can read the patient's name before the
 * page goes.
 */
import { CircleCheckBig } from 'lucide-react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import styles from './scan-success-dialog.module.css';
import { clinicColors } from '../../looks/clinic-colors';

/** "核销成功" with the patient's name; resolves when closed by "继续扫码" or a tap outside. */
export async function showScanSuccess(patientName: string): Promise<void> {
  // Closing carries no value, so callers can't tell the button from a tap outside. An empty name,
  // which the scan page passes for a booking without a patient, just leaves the name line blank.
  await showDialog<void>((close) => (
    <>
      <DialogTitle className={styles.centred}>
        <CircleCheckBig
          size={48}
          color={clinicColors.success}
          aria-hidden
          style={{ display: 'block', margin: '0 auto 8px' }}
        />
        核销成功
      </DialogTitle>
      <DialogContent className={styles.centred}>
        <div style={{ fontSize: 16, fontWeight: 700 }}>{patientName}</div>
        <div style={{ fontSize: 13, color: clinicColors.slate, marginTop: 4 }}>已登记到店，请引导就诊</div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>继续扫码</Button>
      </DialogActions>
    </>
  ));
}
