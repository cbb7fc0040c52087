import { palette } from '@/core/theme/palette';
import { centsText, yuanText } from '@/core/utils/amount-text';
import type { RefundSplit } from './refund-amounts';
import styles from './refund-split-preview.module.css';

/**
 * Where a refund goes: the WeChat part back online, the rest by hand (in red). A null split (a
 * refused amount) shows "—" and no offline row.
 */
export function RefundSplitPreview({
  wechatRefundable,
  split,
}: {
  wechatRefundable: number;
  split: RefundSplit | null;
}) {
  return (
    <div className={styles.panel} data-testid="refund-split">
      <strong style={{ fontSize: 13 }}>退款去向</strong>
      <div className={styles.row}>
        <div className={styles.texts}>
          <span>微信原路退回</span>
          <span className={styles.small}>
            {wechatRefundable > 0
              ? `本单微信可退 ${yuanText(wechatRefundable)}`
              : '本单没有扫码支付，退不了微信'}
          </span>
        </div>
        <span>{split === null ? '—' : centsText(split.wechatCents)}</span>
      </div>
      {split !== null && split.offlineCents > 0 && (
        <div className={styles.row} style={{ color: palette.error }}>
          <div className={styles.texts}>
            <span>需线下退给顾客</span>
            <span className={styles.small}>现金/手工记账的收款，系统退不回去</span>
          </div>
          <span>{centsText(split.offlineCents)}</span>
        </div>
      )}
    </div>
  );
}
