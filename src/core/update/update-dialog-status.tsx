/*
 * Renders the status area for the dialog's current stage: nothing while idle, then a progress bar,
 * a spinner, installer hints or an error text. The download part turns the state's byte counts
 * into a fraction, and that into the bar's value and the percentage.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import styles from './update-dialog.module.css';
import type { UpdateDialogState } from './update-dialog-state';

/** The line under the release notes that tells where the update stands. */
export function UpdateDialogStatus({ state }: { state: UpdateDialogState }) {
  switch (state.stage) {
    case 'idle':
      return null;
    case 'downloading':
      return <DownloadProgress received={state.received} total={state.total} />;
    case 'verifying':
      return (
        <div className={styles.verifying}>
          <CircularProgress size={16} thickness={5} aria-label="正在校验" />
          <p className={styles.secondary}>正在校验安装包…</p>
        </div>
      );
    case 'launching':
      return (
        <div className={styles.launching}>
          <p className={styles.plain}>已调起安装程序，请在弹出的系统界面完成安装</p>
          <p className={styles.secondary}>如已取消安装，可以点下方按钮重新安装</p>
        </div>
      );
    case 'error':
      // `||` also replaces an empty message, so the error stage is not left blank.
      return <p className={styles.error}>{state.message || '更新失败'}</p>;
  }
}

function DownloadProgress({ received, total }: { received: number; total: number }) {
  // A total below 1 counts as unknown: the fraction stays 0, without a division by zero, and the
  // text shows the received size alone. 3 MB of 15 MB gives 0.2, so 20%; the clamp holds the bar
  // at 100 if more arrives than announced.
  const progress = total < 1 ? 0 : Math.min(1, Math.max(0, received / total));
  const percent = Math.round(progress * 100);
  const sizes = total >= 1 ? `${sizeText(received)} / ${sizeText(total)}` : sizeText(received);
  return (
    <div className={styles.download}>
      <LinearProgress
        className={styles.progress}
        variant="determinate"
        value={progress * 100}
        aria-label="下载进度"
      />
      <p className={`${styles.secondary} ${styles.preWrap}`}>{`正在下载 ${sizes}  ${percent}%`}</p>
    </div>
  );
}

function sizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`;
}
