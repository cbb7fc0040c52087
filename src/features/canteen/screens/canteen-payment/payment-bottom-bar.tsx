import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { CollectButton } from '../../providers/payment-amounts';

const Bar = styled('div')({
  display: 'flex',
  gap: 12,
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
  backgroundColor: palette.white,
  borderTop: `1px solid ${palette.border}`,
});

/** "返回订单" and the collect button, twice as wide. */
export function PaymentBottomBar({
  collect,
  busy,
  onBack,
  onCollect,
}: {
  collect: CollectButton;
  busy: boolean;
  onBack: () => void;
  onCollect: () => void;
}) {
  return (
    <Bar>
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
    </Bar>
  );
}
