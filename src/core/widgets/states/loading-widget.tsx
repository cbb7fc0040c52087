import { CircularProgress } from '../controls/circular-progress';
import styles from './loading-widget.module.css';

/** A spinner in the brand colour, centred in the space it is given. */
export function LoadingWidget() {
  return (
    <div className={styles.centre}>
      <CircularProgress className={styles.spinner} />
    </div>
  );
}
