import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import styles from './cart-submit-bar.module.css';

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
    <div className={styles.bar}>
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
    </div>
  );
}
