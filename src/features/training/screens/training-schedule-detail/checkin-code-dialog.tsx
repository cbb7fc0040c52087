/*
 * Shows a check-in token as a QR code and offers to copy it as text. The caller fetches the token
 * and controls closing; the dialog only displays what it was given.
 */
import { QRCodeSVG } from 'qrcode.react';
import { copyText } from '@/core/platform/clipboard';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import styles from './checkin-code-dialog.module.css';

export interface CheckinCodeDialogProps {
  readonly token: string;
  /**
   * In seconds, and shown as a fixed text: 300 reads "300 秒内有效". Nothing here counts down or
   * closes the dialog when the time is up.
   */
  readonly expiresIn: number;
  readonly onClose: () => void;
}

/** The lesson's check-in code as a QR code for the parents' mini-program, with its validity. */
export function CheckinCodeDialog({ token, expiresIn, onClose }: CheckinCodeDialogProps) {
  // The copy reports its outcome through the result's ok flag, so a failed copy shows the message
  // that came with it. The dialog stays open in both cases.
  const copy = async () => {
    const result = await copyText(token);
    showSnackBar(result.ok ? '已复制签到码' : result.message);
  };
  return (
    <>
      <DialogTitle>学员签到码</DialogTitle>
      <DialogContent className={styles.content}>
        <QRCodeSVG value={token} size={220} data-testid="checkin-qr" />
        <div className={styles.hint}>{`${expiresIn} 秒内有效，家长用小程序扫码签到`}</div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void copy()}>复制</Button>
        <Button onClick={onClose}>关闭</Button>
      </DialogActions>
    </>
  );
}
