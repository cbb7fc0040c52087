import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { alpha, styled } from '@mui/material/styles';
import { ShoppingCart } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { PosState } from './pos-state';
import { posYuanDigits } from './pos-inputs';
import { mallColors } from '../../looks/mall-colors';

const payMethods = [
  { key: 'wepay', label: '微信' },
  { key: 'alipay', label: '支付宝' },
  { key: 'moneybag', label: '现金' },
] as const;

const Bar = styled('div')({
  background: palette.white,
  borderTop: `1px solid ${palette.border}`,
  padding: '10px 16px 12px',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 14,
  color: palette.secondaryText,
});
const Chip = styled('button')({
  padding: '4px 12px',
  borderRadius: 16,
  font: 'inherit',
  fontSize: 13,
  cursor: 'pointer',
  background: palette.white,
  border: `1px solid ${palette.border}`,
  color: palette.secondaryText,
});
const chosen = {
  border: `1px solid ${palette.primary}`,
  background: alpha(palette.primary, 0.08),
  color: palette.primary,
};
const Remark = styled(InputBase)({
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
  padding: '2px 10px',
  fontSize: 14,
});
const Sum = styled('div')({ flex: 1 });
const Count = styled('div')({ fontSize: 12, color: palette.hint });
const Total = styled('div')({ fontSize: 22, fontWeight: 700, color: mallColors.price });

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
  return (
    <Bar>
      <Row role="group" aria-label="支付方式">
        支付方式：
        {payMethods.map((method) => (
          <Chip
            key={method.key}
            type="button"
            aria-pressed={state.payMethod === method.key}
            style={state.payMethod === method.key ? chosen : undefined}
            onClick={() => onPayMethod(method.key)}
          >
            {method.label}
          </Chip>
        ))}
      </Row>
      <Remark
        placeholder="备注（选填）"
        value={state.remark}
        inputProps={{ 'aria-label': '备注（选填）' }}
        onChange={(event) => onRemark(event.target.value)}
      />
      <Row>
        <Sum>
          <Count>{`共 ${state.productItems.length} 件`}</Count>
          <Total>{`¥${posYuanDigits(state.totalPrice)}`}</Total>
        </Sum>
        <Button
          variant="contained"
          disabled={state.isLoading || state.productItems.length === 0}
          startIcon={
            state.isLoading ? (
              <CircularProgress size={16} sx={{ color: palette.white }} />
            ) : (
              <ShoppingCart size={18} aria-hidden />
            )
          }
          onClick={onCheckout}
        >
          {state.isLoading ? '提交中...' : '确认下单'}
        </Button>
      </Row>
    </Bar>
  );
}
