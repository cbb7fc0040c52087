import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

const Bar = styled('div')({
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
  backgroundColor: palette.white,
  borderTop: `1px solid ${palette.border}`,
});

export interface CartSubmitBarProps {
  readonly label: string;
  readonly canCreate: boolean;
  readonly submitting: boolean;
  /** False while the cart is reloading or its reload failed. */
  readonly cartReady: boolean;
  readonly onSubmit: () => void;
}

/** The form's full-width submit; "无录单权限" without the create right, a spinner while it runs. */
export function CartSubmitBar({ label, canCreate, submitting, cartReady, onSubmit }: CartSubmitBarProps) {
  return (
    <Bar>
      <Button
        fullWidth
        size="large"
        variant="contained"
        disabled={!canCreate || submitting || !cartReady}
        onClick={onSubmit}
      >
        {submitting ? (
          <CircularProgress size={20} thickness={4} color="inherit" aria-label="提交中" />
        ) : canCreate ? (
          label
        ) : (
          '无录单权限'
        )}
      </Button>
    </Bar>
  );
}
