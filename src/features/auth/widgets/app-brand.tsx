import { Store } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import styles from './app-brand.module.css';

/** The brand mark: the shop tile, the application title and its line, in white for a dark ground. */
export function AppBrand() {
  return (
    <div className={styles.brand}>
      <div className={styles.tile}>
        <Store size={40} color={palette.white} aria-hidden />
      </div>
      <h1 className={styles.title}>Quorvel</h1>
      <p className={styles.tagline}>商家移动管理端</p>
    </div>
  );
}
