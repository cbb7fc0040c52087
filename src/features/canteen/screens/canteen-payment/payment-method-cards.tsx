import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { paymentMethods, type PaymentMethod } from './payment-method';
import { orderBoardColors } from '../../looks/order-board-colors';
import { paymentMethodIcons } from './payment-method-icons';

const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 });
const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: '12px 8px',
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  color: palette.title,
  fontSize: 14,
  '&[aria-pressed="true"]': {
    border: `2px solid ${palette.primary}`,
    color: palette.primary,
    backgroundColor: orderBoardColors.selectedTint,
    fontWeight: 600,
  },
});

/** The five methods in three rows; a tap only picks one, it never starts a payment. */
export const PaymentMethodCards = memo(function PaymentMethodCards({
  method,
  onPick,
}: {
  method: PaymentMethod;
  onPick: (method: PaymentMethod) => void;
}) {
  return (
    <div>
      <div style={{ fontWeight: 600, margin: '4px 0 10px' }}>选择支付方式</div>
      <Grid>
        {paymentMethods.map((info) => {
          const Icon = paymentMethodIcons[info.code];
          return (
            <Card key={info.method} aria-pressed={info.method === method} onClick={() => onPick(info.method)}>
              <Icon size={22} aria-hidden />
              {info.cardText}
            </Card>
          );
        })}
      </Grid>
    </div>
  );
});
