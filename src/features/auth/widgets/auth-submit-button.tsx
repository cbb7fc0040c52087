import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import styles from './auth-submit-button.module.css';

export interface AuthSubmitButtonProps {
  readonly label: string;
  /** Disables the button and shows a small white spinner instead of the label. */
  readonly loading: boolean;
}

/** The full-width, 50 high submit button of the sign-in and sign-up forms. */
export function AuthSubmitButton({ label, loading }: AuthSubmitButtonProps) {
  return (
    <Button type="submit" variant="contained" disabled={loading} aria-label={label} className={styles.submit}>
      {loading ? <CircularProgress size={20} thickness={4.4} color="inherit" /> : label}
    </Button>
  );
}
