/*
 * Draws the outcome of a version fetch and hands both button presses to its owner, keeping no
 * state. The version row always shows, while the size, the change log and the update button depend
 * on a result that reports an update.
 */
import type { VersionFetchResult } from '@/core/update/version-fetch-result';
import { AppCard } from '@/core/widgets/cards/app-card';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { snackBarClearanceProps } from '@/core/widgets/overlays/snack-bar-clearance';
import { InfoRow } from './info-row';
import { serverVersionLabel } from './server-version-label';
import styles from './system-update-card.module.css';

export interface SystemUpdateCardProps {
  /**
   * Null before any fetch; a failed fetch is still a result, marked as failed.
   */
  readonly result: VersionFetchResult | null;
  /**
   * Disables the fetch button and shows its progress; an update already offered can still be
   * started.
   */
  readonly fetching: boolean;
  readonly onFetch: () => void;
  readonly onUpdate: () => void;
}

/** The server's version, the offered package's size and change log, and the fetch and update buttons. */
export function SystemUpdateCard({ result, fetching, onFetch, onUpdate }: SystemUpdateCardProps) {
  // Undefined unless there is an update, so one value guards all that is offered. A size of 0 or
  // an empty change log hides just that part, and the update button stays.
  const offered = result?.hasUpdate === true ? result.info : undefined;
  return (
    <AppCard margin={0}>
      <InfoRow label="服务器版本" value={serverVersionLabel(result)} compact />
      {offered && offered.fileSize > 0 && (
        <InfoRow label="安装包大小" value={offered.fileSizeLabel} compact />
      )}
      {offered && offered.changelog !== '' && (
        <div className={styles.changes}>
          <div className={styles.changesTitle}>更新内容</div>
          <div className={styles.changelog}>{offered.changelog}</div>
        </div>
      )}
      {/* The fetch answers with a message, which must leave both buttons free. */}
      <div className={styles.buttons} {...snackBarClearanceProps}>
        <Button
          variant="outlined"
          disabled={fetching}
          onClick={onFetch}
          startIcon={fetching ? <CircularProgress size={16} /> : undefined}
          className={styles.button}
        >
          {fetching ? '获取中…' : '获取最新版本'}
        </Button>
        {offered && (
          <Button variant="contained" onClick={onUpdate} className={styles.button}>
            立即更新
          </Button>
        )}
      </div>
    </AppCard>
  );
}
