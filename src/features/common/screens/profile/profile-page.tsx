/*
 * Loads the signed-in profile and the app's version label on mount, then picks one body from the
 * notifier's state: spinner, failure, empty notice or the profile itself. The profile body joins
 * the header, whose avatar opens a zoomable preview, to the action buttons. Editing and the
 * password change are separate routes, while the update check runs in a hook that reports back
 * through its checking flag.
 */
import { User } from 'lucide-react';
import { useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/hooks';
import { updateServiceProvider } from '@/core/update/update-service-provider';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { profileProvider } from '../../providers/profile-provider';
import { AvatarPreview } from './avatar-preview';
import { ProfileActions } from './profile-actions';
import { ProfileAvatar } from '../../widgets/profile-avatar';
import { ProfileHeaderCard } from './profile-header-card';
import { useManualUpdateCheck } from './use-manual-update-check';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './profile-page.module.css';

/** The signed-in user's own account, and the way to editing it, the password and an update check. */
export function ProfilePage() {
  const navigator = useNavigator();
  const notifier = useRead(profileProvider);
  const state = useNotifier(profileProvider);
  const updateService = useRead(updateServiceProvider);
  const mounted = useMountedRef();
  const [versionLabel, setVersionLabel] = useState<string | null>(null);
  // Holds the address that failed and not a plain flag, so a changed avatar gets its own attempt:
  // after a.jpg fails, b.jpg differs from the stored value and is tried.
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  const { checking, check } = useManualUpdateCheck();

  useEffect(() => {
    void notifier.loadProfile();
    // Runs independently of the profile load, so neither waits for the other. A rejection is
    // swallowed because the label is optional: it stays null and the button simply omits the
    // version.
    updateService.currentVersionLabel().then(
      (label) => {
        if (mounted.current) setVersionLabel(label);
      },
      () => undefined,
    );
  }, [notifier, updateService, mounted]);

  let body;
  // The order matters: loading wins over an error or profile still in the state, and an error wins
  // over a profile. Reaching the last branch guarantees a non-null admin.
  if (state.loading) body = <LoadingWidget />;
  else if (state.error !== null)
    body = <FailureView look="alert" message={failureText(state.error, { leadIn: '加载失败: ' })} />;
  else if (state.admin === null) body = <EmptyStateWidget icon={User} message="暂无数据" />;
  else {
    // Null means there is no address to show; the header then gets no image source and a tap does
    // nothing.
    const avatar = normalizeImageUrl(state.admin.avatar);
    // Uses the address itself and ignores failedAvatar, so the preview tries the image again even
    // when the header has already fallen back.
    const preview = () => {
      if (avatar === null) return;
      void showDialog<void>((close) => <AvatarPreview src={avatar} close={() => close()} />, {
        paperClassName: styles.avatarPaper,
      });
    };
    body = (
      <div className={styles.column}>
        <ProfileHeaderCard
          avatar={
            <ProfileAvatar
              label="查看头像"
              src={avatar !== null && avatar !== failedAvatar ? avatar : null}
              onError={() => setFailedAvatar(avatar)}
              onTap={preview}
            />
          }
          nickname={state.admin.nickname}
          mobile={state.admin.mobile}
        />
        <ProfileActions
          onEdit={() => void navigator.push('/common/profile/edit')}
          onChangePassword={() => void navigator.push('/common/profile/change-password')}
          onCheckUpdate={() => void check()}
          checking={checking}
          versionLabel={versionLabel}
        />
      </div>
    );
  }

  return <ModulePage title="个人中心">{body}</ModulePage>;
}
