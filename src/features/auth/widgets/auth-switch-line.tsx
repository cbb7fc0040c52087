import { Button } from '@/core/widgets/controls/button';
import styles from './auth-switch-line.module.css';

export interface AuthSwitchLineProps {
  readonly question: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** The line under the sign-in and sign-up forms that leads to the other one ("还没有账号？" "立即注册"). */
export function AuthSwitchLine({ question, action, onAction }: AuthSwitchLineProps) {
  return (
    <div className={styles.line}>
      <p className={styles.question}>{question}</p>
      <Button variant="text" onClick={onAction} className={styles.action}>
        {action}
      </Button>
    </div>
  );
}
