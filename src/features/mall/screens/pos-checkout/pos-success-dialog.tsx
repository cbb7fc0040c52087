import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { styled } from '@mui/material/styles';
import { CircleCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { PosCheckoutResult } from '@/data/models/mall/pos-checkout-result';
import { mallColors } from '../../looks/mall-colors';

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  paddingTop: 8,
});
const Title = styled('h2')({ margin: '4px 0', fontSize: 18, color: palette.title });
const Line = styled('div')({ fontSize: 14, color: palette.secondaryText });
const Amount = styled('div')({ fontSize: 16, fontWeight: 700, color: mallColors.price });

/** The sale's number and amount; "继续下单" closes it. */
export function PosSuccessDialog({ result, close }: { result: PosCheckoutResult; close: () => void }) {
  return (
    <>
      <DialogContent>
        <Body>
          <CircleCheck size={56} color={palette.success} aria-hidden />
          <Title>下单成功</Title>
          <Line>{`订单号：${result.tradeNo ?? ''}`}</Line>
          <Amount>{`金额：¥${result.totalFee ?? '0'}`}</Amount>
        </Body>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" fullWidth onClick={close}>
          继续下单
        </Button>
      </DialogActions>
    </>
  );
}
