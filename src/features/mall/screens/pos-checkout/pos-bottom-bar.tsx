/*
 * Draws the foot of the checkout page from PosState and reports each input through a callback. It
 * keeps nothing itself: the pressed pay method, the remark, the total and the busy look all come
 * back through state, so an input shows only once the owner has stored it.
 */
import { ShoppingCart } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { PosState } from './pos-state';
import { posYuanDigits } from './pos-inputs';
import styles from './pos-bottom-bar.module.css';

/**
 * The key is what onPayMethod receives and what state.payMethod is compared with, while the label
 * is only shown. Choosing "现金" therefore yields "moneybag", which is also the value sent at
 * checkout.
 */
const payMethods = [
  { key: 'wepay', label: '微信' },
  { key: 'alipay', label: '支付宝' },
  { key: 'moneybag', label: '现金' },
] as const;

/** Pay method, remark, the total and "确认下单". */
export function PosBottomBar({
  state,
  onPayMethod,
  onRemark,
  onCheckout,
}: {
  state: PosState;
  onPayMethod: (key: string) => void;
  onRemark: (text: string) => void;
  onCheckout: () => void;
}) {
  // The count is of cart lines, not of units: one product with quantity 2 reads "共 1 件". The order
  // button is held for an empty cart and while loading, which also stops a second press from
  // submitting the same cart again.
  return (
    <div className={styles.bar}>
      <div className={styles.row} role="group" aria-label="支付方式">
        支付方式：
        {payMethods.map((method) => (
          <button
            key={method.key}
            className={styles.payMethod}
            type="button"
            aria-pressed={state.payMethod === method.key}
            onClick={() => onPayMethod(method.key)}
          >
            {method.label}
          </button>
        ))}
      </div>
      <div className={styles.remark}>
        <input
          className={styles.remarkInput}
          placeholder="备注（选填）"
          aria-label="备注（选填）"
          value={state.remark}
          onChange={(event) => onRemark(event.target.value)}
        />
      </div>
      <div className={styles.row}>
        <div className={styles.sum}>
          <div className={styles.count}>{`共 ${state.productItems.length} 件`}</div>
          <div className={styles.total}>{`¥${posYuanDigits(state.totalPrice)}`}</div>
        </div>
        <Button
          variant="contained"
          disabled={state.isLoading || state.productItems.length === 0}
          startIcon={
            state.isLoading ? (
              <CircularProgress size={16} className={styles.busyRing} />
            ) : (
              <ShoppingCart size={18} aria-hidden />
            )
          }
          onClick={onCheckout}
        >
          {state.isLoading ? '提交中...' : '确认下单'}
        </Button>
      </div>
    </div>
  );
}
