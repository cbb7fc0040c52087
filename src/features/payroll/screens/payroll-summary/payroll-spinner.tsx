import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import styles from './payroll-spinner.module.css';

/** A part of a payroll page still loading: a small spinner in its place. */
export function PayrollSpinner() {
  return (
    <div className={styles.centre}>
      <CircularProgress size={24} aria-label="加载中" />
    </div>
  );
}
