/*
 * Lists the payment records handed in by the cashier page, or a placeholder when there are none.
 * Each tile shows the amount and the balance stored on the record, and then at most one control,
 * picked from the record's state. Deleting and refreshing are passed back to the parent with the
 * record object itself, so this component changes nothing on its own.
 */
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { CreditCard, Inbox, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import { canteenYuanText } from '../../rules/canteen-yuan';
import { paymentMethodColors, paymentMethodIcons } from './payment-method-icons';
import styles from './received-payments.module.css';

const onlineTip = '线上扫码收款不能撤销（撤销只是账上少一笔，钱不会退回顾客）。请用「退款」原路退回。';

export interface ReceivedPaymentsProps {
  readonly records: readonly PayRecord[];
  /** The confirmed payments of this visit. */
  readonly visitPaid: number;
  /**
   * Governs just the delete button. Refreshing a payment still being confirmed doesn't depend on
   * it.
   */
  readonly mayDelete: boolean;
  readonly onDelete: (record: PayRecord) => void;
  readonly onRefresh: (record: PayRecord) => void;
  /**
   * Matched by object identity, so it must hold the very objects in records. As the component is
   * memoized, a change needs a new Set; adding to the old one would not trigger a render by
   * itself.
   */
  readonly refreshing: ReadonlySet<PayRecord>;
}

/** The payments of this visit: what each covered and what the order owed after it. */
export const ReceivedPayments = memo(function ReceivedPayments(props: ReceivedPaymentsProps) {
  const { records, visitPaid, mayDelete, onDelete, onRefresh, refreshing } = props;
  if (records.length === 0)
    return (
      <div className={styles.empty}>
        <Inbox size={18} aria-hidden />
        暂无收款记录
      </div>
    );
  return (
    <div data-testid="received-payments">
      <div className={styles.heading}>
        <strong>已收款项</strong>
        <span>{`共 ${records.length} 笔，合计 ${canteenYuanText(visitPaid)}`}</span>
      </div>
      {records.map((record, index) => {
        const Icon = paymentMethodIcons[record.method] ?? CreditCard;
        // The checks run in order: a confirming record gets the refresh button whatever its id, an
        // id below 1 gets no control, an online payment gets the refund note, and the rest can be
        // deleted if allowed. The index in the key keeps records with equal ids apart: two with id
        // 0 become "0-0" and "0-1".
        return (
          <div className={styles.tile} key={`${record.id}-${index}`}>
            <Icon size={22} color={paymentMethodColors[record.method] ?? palette.hint} aria-hidden />
            <div className={styles.texts}>
              <span style={{ fontWeight: 600 }}>{`${record.label} ${canteenYuanText(record.amount)}`}</span>
              {record.unpaidAfter > 0 ? (
                <span style={{ fontSize: 12, color: palette.orange }}>
                  {`已收 ${canteenYuanText(record.paidAfter)}，未付 ${canteenYuanText(record.unpaidAfter)}`}
                </span>
              ) : (
                <span style={{ fontSize: 12, color: palette.emerald }}>已全部结清</span>
              )}
            </div>
            {record.confirming ? (
              <Button
                className={styles.refreshButton}
                size="small"
                disabled={refreshing.has(record)}
                onClick={() => onRefresh(record)}
              >
                刷新状态
              </Button>
            ) : record.id < 1 ? null : record.online ? (
              <span className={styles.online} title={onlineTip}>
                线上收款 · 走退款
              </span>
            ) : (
              mayDelete && (
                <IconButton aria-label="撤销收款" color="error" onClick={() => onDelete(record)}>
                  <Trash2 size={18} aria-hidden />
                </IconButton>
              )
            )}
          </div>
        );
      })}
    </div>
  );
});
