/*
 * Shows a finished sale from the result it is given, holding no state and sending no request; its
 * single button hands control back through `close`.
 */
import { CircleCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import type { PosCheckoutResult } from '@/data/models/mall/pos-checkout-result';
import styles from './pos-success-dialog.module.css';

/** The sale's number and amount; "继续下单" closes it. */
export function PosSuccessDialog({ result, close }: { result: PosCheckoutResult; close: () => void }) {
  // A missing trade number leaves the text after its label blank and a missing total reads ¥0. The
  // total is printed as it arrives, with no rounding or padding of decimals.
  return (
    <>
      <DialogContent>
        <div className={styles.body}>
          <CircleCheck size={56} color={palette.success} aria-hidden />
          <h2 className={styles.title}>下单成功</h2>
          <div className={styles.line}>{`订单号：${result.tradeNo ?? ''}`}</div>
          <div className={styles.amount}>{`金额：¥${result.totalFee ?? '0'}`}</div>
        </div>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" fullWidth onClick={close}>
          继续下单
        </Button>
      </DialogActions>
    </>
  );
}
