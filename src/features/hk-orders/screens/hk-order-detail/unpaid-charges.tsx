/*
 * Guards the completion of an order that still has unpaid additional charges. `unpaidChargesCents`
 * totals them, and the caller opens `confirmUnpaidCharges` only for a sum above zero.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { TriangleAlert } from 'lucide-react';
import type { Container } from '@/core/state/container';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { centsText } from '@/core/utils/amount-text';
import { refreshingHkAdditionalChargeRepositoryProvider } from '../../providers/hk-write-refreshes';
import styles from './unpaid-charges.module.css';

/** The cents still owed on the order's pending charges; a failed read counts as none owed. */
export async function unpaidChargesCents(container: Container, orderId: number): Promise<number> {
  try {
    // Awaited inside the try, so that a rejected request is caught here.
    const charges = await container.read(refreshingHkAdditionalChargeRepositoryProvider).getCharges(orderId);
    // Amounts are whole cents: pending charges of 1200 and 350 beside a settled 500 give 1550. The
    // starting 0 covers an empty list.
    return charges.filter((c) => c.isPending).reduce((sum, c) => sum + c.totalAmount, 0);
  } catch {
    return 0;
  }
}

/** "未支付额外收费": true only through "仍要完成". */
export async function confirmUnpaidCharges(cents: number): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle className={styles.title}>
        <TriangleAlert size={20} color={palette.amber} aria-hidden />
        未支付额外收费
      </DialogTitle>
      <DialogContent>
        <div className={styles.text}>
          {`该订单有 ${centsText(cents)} 额外收费未支付`}
          <br />
          确定完成订单？
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button className={styles.goOn} onClick={() => close(true)}>
          仍要完成
        </Button>
      </DialogActions>
    </>
  ));
  // Closing the dialog without choosing a button yields no `true` and so counts as a refusal.
  return answer === true;
}
