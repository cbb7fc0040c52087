/*
 * Renders the bill in one pass from its props, holding no state. Cancelled lines are dropped
 * before the dishes are listed, and the remaining lines are priced as unit price times quantity.
 * The totals come from the order itself, not from the sum of the visible lines. The closing row
 * with received and unpaid amounts uses figures the caller has worked out, and it appears once
 * something has been paid.
 */
import { Divider } from '@/core/widgets/controls/divider';
import { Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { canteenYuanText } from '../../rules/canteen-yuan';
import styles from './payment-order-summary.module.css';

export interface PaymentOrderSummaryProps {
  /**
   * The bill's heading uses the table name, then the room name, then "未知桌台". The fallback happens
   * on null or undefined, so an empty table name would be shown as it is.
   */
  readonly order: DishOrderModel;
  readonly lines: readonly DishOrderItemModel[];
  /** Everything paid on the order (earlier visits and this one). */
  readonly paid: number;
  /**
   * Shown as given, not derived here from total and paid. Zero or less turns the unpaid text
   * green, a positive amount red.
   */
  readonly notPay: number;
}

/** The bill at the top of the cashier: number and table, the dishes, what is due and what is paid. */
export function PaymentOrderSummary({ order, lines, paid, notPay }: PaymentOrderSummaryProps) {
  // "应收金额" stays at the order's total when part of it is paid: with a total of 100, paid 30 and
  // notPay 70 it still reads 100, and the last row shows 30 received and 70 unpaid.
  return (
    <section className={styles.block}>
      <div className={styles.row}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CopyableTradeNo
            tradeNo={order.tradeNo}
            fontSize={14}
            color={palette.secondaryText}
            iconSize={14}
            prefix="#"
          />
        </div>
        <Utensils size={14} color={palette.secondaryText} aria-hidden />
        <span style={{ color: palette.secondaryText }}>
          {order.diningTableName ?? order.roomName ?? '未知桌台'}
        </span>
      </div>
      {lines
        .filter((line) => line.status !== 'cancel')
        .map((line) => (
          <div className={styles.row} key={line.id}>
            <span className={styles.name}>{`${line.dishName} ×${line.quantity}`}</span>
            <span>{yuanText(line.price * line.quantity)}</span>
          </div>
        ))}
      <Divider />
      <div className={styles.row}>
        <span className={styles.name}>小计</span>
        <span>{yuanText(order.totalFee)}</span>
      </div>
      <div className={styles.row} style={{ color: palette.hint }}>
        <span className={styles.name}>优惠/折扣</span>
        <span>-¥0.00</span>
      </div>
      <Divider />
      <div className={styles.row}>
        <span className={styles.name} style={{ fontWeight: 600 }}>
          应收金额
        </span>
        <span
          style={{ fontSize: 22, fontWeight: 700, color: palette.error }}
          data-testid="payment-amount-due"
        >
          {yuanText(order.totalFee)}
        </span>
      </div>
      {paid > 0 && (
        <div className={styles.row}>
          <span
            className={styles.name}
            style={{ color: palette.emerald }}
            data-testid="payment-paid"
          >{`已收：${canteenYuanText(paid)}`}</span>
          <span
            data-testid="payment-not-pay"
            style={{ fontWeight: 600, color: notPay <= 0 ? palette.emerald : palette.error }}
          >{`未付：${canteenYuanText(notPay)}`}</span>
        </div>
      )}
    </section>
  );
}
