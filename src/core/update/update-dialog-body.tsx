import Typography from '@mui/material/Typography';
import styles from './update-dialog.module.css';
import type { UpdateDialogState } from './update-dialog-state';
import { UpdateDialogStatus } from './update-dialog-status';
import type { UpdateInfo } from './update-info';

interface UpdateDialogBodyProps {
  info: UpdateInfo;
  currentLabel: string;
  state: UpdateDialogState;
}

/** The dialog's column: running version and package size, release notes, progress, forced notice. */
export function UpdateDialogBody({ info, currentLabel, state }: UpdateDialogBodyProps) {
  const sizeLabel = info.fileSizeLabel;
  return (
    <div className={styles.column}>
      {currentLabel !== '' && (
        <Typography variant="body2" className={`${styles.secondary} ${styles.preWrap}`}>
          {`当前版本 ${currentLabel}${sizeLabel === '' ? '' : `  ·  安装包 ${sizeLabel}`}`}
        </Typography>
      )}
      {info.changelog !== '' && (
        <div className={styles.notes}>
          <Typography variant="subtitle2" className={styles.notesTitle}>
            更新内容
          </Typography>
          <div className={styles.changelog} data-testid="update-changelog">
            <Typography variant="body2" className={styles.changelogText}>
              {info.changelog}
            </Typography>
          </div>
        </div>
      )}
      <UpdateDialogStatus state={state} />
      {info.forceUpdate && (
        <Typography variant="body2" className={styles.error}>
          此版本为强制更新，更新前无法继续使用
        </Typography>
      )}
    </div>
  );
}
