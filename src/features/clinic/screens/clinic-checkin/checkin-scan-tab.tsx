/*
 * Draws the scan prompt of the arrival desk as a centred column and keeps no state: both buttons
 * only call back to the parent, which opens the scan route for `onScan` and switches to the search
 * tab for `onManual`.
 */
import { QrCode, ScanLine } from 'lucide-react';
import { CentredMessage } from '@/core/widgets/states/centred-message';
import { Button } from '@/core/widgets/controls/button';
import { clinicColors } from '../../looks/clinic-colors';
import styles from './checkin-scan-tab.module.css';

/** The desk's first tab: open the camera, or fall back to the search. */
export function CheckinScanTab({ onScan, onManual }: { onScan: () => void; onManual: () => void }) {
  return (
    <CentredMessage>
      <QrCode size={80} color={clinicColors.teal} aria-hidden />
      <div style={{ fontSize: 18, fontWeight: 700, color: clinicColors.title }}>扫描患者预约凭证码</div>
      <div style={{ fontSize: 13, color: clinicColors.slate }}>对准患者出示的预约凭证小程序码核销到店</div>
      <Button
        variant="contained"
        startIcon={<ScanLine size={20} aria-hidden />}
        onClick={onScan}
        className={styles.scan}
      >
        打开扫码
      </Button>
      <Button variant="text" onClick={onManual} className={styles.manual}>
        扫不了码？手动检索患者预约单
      </Button>
    </CentredMessage>
  );
}
