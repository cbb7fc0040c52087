import { Store } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import styles from './register-header.module.css';

/** The brand band over the sign-up form: the shop tile, the application name and the page's purpose. */
export function RegisterHeader() {
  return (
    <div className={styles.band}>
      <div className={styles.tile}>
        <Store size={30} color={palette.white} aria-hidden />
      </div>
      <div>
        <p className={styles.name}>Quorvel</p>
        <p className={styles.purpose}>注册商家账户</p>
      </div>
    </div>
  );
}
