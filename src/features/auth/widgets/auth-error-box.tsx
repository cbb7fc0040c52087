import { CircleAlert } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import styles from './auth-error-box.module.css';

/** The light red box under the sign-in and sign-up fields with a red alert icon and the error text. */
export function AuthErrorBox({ text }: { readonly text: string }) {
  return (
    <div role="alert" className={styles.box}>
      <div className={styles.icon}>
        <CircleAlert size={18} color={palette.error} aria-hidden />
      </div>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
