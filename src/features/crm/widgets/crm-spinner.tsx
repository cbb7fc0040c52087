import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import styles from './crm-spinner.module.css';

/** A CRM section still loading: a spinner in its place, 20 inside a card, 24 on a page. */
export function CrmSpinner({ size }: { size: 20 | 24 }) {
  return (
    <div className={styles.centre} data-size={size}>
      <CircularProgress size={size} />
    </div>
  );
}
