/*
 * Renders the button column of the profile and holds no state. Clicks go straight to the callbacks
 * from the props, and the parent's checking flag and version label shape the update button alone.
 */
import { CircleArrowUp, KeyRound, PencilLine } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import styles from './profile-actions.module.css';

export interface ProfileActionsProps {
  readonly onEdit: () => void;
  readonly onChangePassword: () => void;
  readonly onCheckUpdate: () => void;
  /**
   * While true, the update button is disabled and its icon gives way to a spinner; the other two
   * buttons stay usable.
   */
  readonly checking: boolean;
  /** The installed version's label; null until it is known. */
  readonly versionLabel: string | null;
}

/** The profile's three buttons: edit, change password, check for updates. */
export function ProfileActions({
  onEdit,
  onChangePassword,
  onCheckUpdate,
  checking,
  versionLabel,
}: ProfileActionsProps) {
  // A null label leaves the version out of the button text, while "1.0.0(1)" gives "检查更新（当前
  // v1.0.0(1)）".
  return (
    <div className={styles.actions}>
      <Button variant="contained" startIcon={<PencilLine size={18} aria-hidden />} onClick={onEdit}>
        编辑资料
      </Button>
      <Button variant="outlined" startIcon={<KeyRound size={18} aria-hidden />} onClick={onChangePassword}>
        修改密码
      </Button>
      <Button
        variant="outlined"
        disabled={checking}
        onClick={onCheckUpdate}
        startIcon={checking ? <CircularProgress size={18} /> : <CircleArrowUp size={18} aria-hidden />}
      >
        {versionLabel === null ? '检查更新' : `检查更新（当前 v${versionLabel}）`}
      </Button>
    </div>
  );
}
