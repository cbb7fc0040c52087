/*
 * Offers the way back and the collect action; whether collecting is possible and what the button
 * says are decided by the parent.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { palette } from '@/core/theme/palette';
import type { CollectButton } from '../../providers/payment-amounts';
import styles from './payment-bottom-bar.module.css';

/** "返回订单" and the collect button, twice as wide. */
export function PaymentBottomBar({
  collect,
  busy,
  onBack,
  onCollect,
}: {
  collect: CollectButton;
  /**
   * Only swaps the label for a spinner. Disabling depends on collect.enabled alone, so the caller
   * must let a running collection turn that off too.
   */
  busy: boolean;
  onBack: () => void;
  onCollect: () => void;
}) {
  return (
    <div className={styles.bar}>
      <Button variant="outlined" size="large" style={{ flex: 1 }} onClick={onBack}>
        返回订单
      </Button>
      <Button
        variant="contained"
        size="large"
        style={{ flex: 2, whiteSpace: 'pre' }}
        disabled={!collect.enabled}
        onClick={onCollect}
        data-testid="payment-collect"
      >
        {busy ? <CircularProgress size={20} style={{ color: palette.white }} /> : collect.label}
      </Button>
    </div>
  );
}
