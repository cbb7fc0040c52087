import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { canteenYuanText } from '../../rules/canteen-yuan';

const Block = styled('section')({
  backgroundColor: palette.white,
  padding: '12px 16px',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  flexShrink: 0,
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, minWidth: 0 });
const Name = styled('span')({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export interface PaymentOrderSummaryProps {
  readonly order: DishOrderModel;
  readonly lines: readonly DishOrderItemModel[];
  /** Everything paid on the order (earlier visits and this one). */
  readonly paid: number;
  readonly notPay: number;
}

/** The bill at the top of the cashier: number and table, the dishes, what is due and what is paid. */
export function PaymentOrderSummary({ order, lines, paid, notPay }: PaymentOrderSummaryProps) {
  return (
    <Block>
      <Row>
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
      </Row>
      {lines
        .filter((line) => line.status !== 'cancel')
        .map((line) => (
          <Row key={line.id}>
            <Name>{`${line.dishName} ×${line.quantity}`}</Name>
            <span>{yuanText(line.price * line.quantity)}</span>
          </Row>
        ))}
      <Divider />
      <Row>
        <Name>小计</Name>
        <span>{yuanText(order.totalFee)}</span>
      </Row>
      <Row style={{ color: palette.hint }}>
        <Name>优惠/折扣</Name>
        <span>-¥0.00</span>
      </Row>
      <Divider />
      <Row>
        <Name style={{ fontWeight: 600 }}>应收金额</Name>
        <span
          style={{ fontSize: 22, fontWeight: 700, color: palette.error }}
          data-testid="payment-amount-due"
        >
          {yuanText(order.totalFee)}
        </span>
      </Row>
      {paid > 0 && (
        <Row>
          <Name
            style={{ color: palette.emerald }}
            data-testid="payment-paid"
          >{`已收：${canteenYuanText(paid)}`}</Name>
          <span
            data-testid="payment-not-pay"
            style={{ fontWeight: 600, color: notPay <= 0 ? palette.emerald : palette.error }}
          >{`未付：${canteenYuanText(notPay)}`}</span>
        </Row>
      )}
    </Block>
  );
}
