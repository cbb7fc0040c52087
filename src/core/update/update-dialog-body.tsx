/*
 * Lays out the dialog's text from the announced version and the flow's current state. It holds no
 * state itself: blocks without text are left out, and progress or failure display is delegated to
 * `UpdateDialogStatus`.
 */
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
  // The size is shown only inside the running-version line, so an empty `currentLabel` hides it
  // too. With "1.4.2(37)" and "15.0MB" both parts appear; with an empty size the separator goes as
  // well.
  const sizeLabel = info.fileSizeLabel;
  return (
    <div className={styles.column}>
      {currentLabel !== '' && (
        <p className={`${styles.secondary} ${styles.preWrap}`}>
          {`当前版本 ${currentLabel}${sizeLabel === '' ? '' : `  ·  安装包 ${sizeLabel}`}`}
        </p>
      )}
      {info.changelog !== '' && (
        <div className={styles.notes}>
          <h6 className={styles.notesTitle}>更新内容</h6>
          <div className={styles.changelog} data-testid="update-changelog">
            <p className={styles.changelogText}>{info.changelog}</p>
          </div>
        </div>
      )}
      <UpdateDialogStatus state={state} />
      {info.forceUpdate && <p className={styles.error}>此版本为强制更新，更新前无法继续使用</p>}
    </div>
  );
}
