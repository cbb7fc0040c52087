/*
 * Draws grey shapes in place of the overview until its first data arrives; it takes no props and
 * holds no state.
 */
import styles from './shimmer-loading.module.css';

/** The placeholder shapes shown while the overview loads. */
export function ShimmerLoading() {
  // The first row can scroll sideways, as its four blocks keep a fixed width of 120 pixels and do
  // not shrink.
  return (
    <div className={styles.frame} aria-label="加载中" role="progressbar">
      <div className={styles.row} style={{ overflowX: 'auto', justifyContent: 'flex-start' }}>
        {[0, 1, 2, 3].map((index) => (
          <div className={styles.block} key={index} style={{ flex: '0 0 120px', height: 106 }} />
        ))}
      </div>
      <div className={styles.block} style={{ height: 120 }} />
      <div className={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <div className={styles.block} key={index} style={{ width: 72, height: 72 }} />
        ))}
      </div>
      <div className={styles.block} style={{ height: 160 }} />
      <div className={styles.block} style={{ height: 200 }} />
    </div>
  );
}
