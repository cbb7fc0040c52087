import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { palette } from '@/core/theme/palette';
import type { OverlayPromise } from '@/core/widgets/overlays/overlay-store';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/**
 * The dialog shown while the provider confirms a payment. It settles when "取消支付" (or back) is
 * pressed, or when the caller closes it; a tap outside does nothing.
 */
export function showPaymentWaitingDialog(label: string, amountText: string): OverlayPromise<void> {
  return showDialog<void>(
    (close) => (
      <>
        <DialogTitle>{label}</DialogTitle>
        <DialogContent style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <CircularProgress size={32} />
          <span>{`正在调起${label}...`}</span>
          <span style={{ fontSize: 22, fontWeight: 700 }}>{`收款金额：${amountText}`}</span>
          <span style={{ fontSize: 12, color: palette.secondaryText }}>请顾客出示付款码或扫码完成支付</span>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>取消支付</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false },
  );
}
