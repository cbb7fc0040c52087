import { useEffect, useRef, useState } from 'react';
import type { PickedImage } from '@/core/platform/image-picker';
import { useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import type { AdminProfile } from '@/data/models/admin-profile';
import { profileProvider } from '../../providers/profile-provider';
import { chooseAvatarSource } from './avatar-source-dialog';
import { pickAvatar } from './pick-avatar';
import { pickedImageSrc } from './picked-image-src';
import { ProfileAvatar } from '../../widgets/profile-avatar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './edit-profile-page.module.css';

// The mobile number is shown, never typed.
const unchanged = () => undefined;
// The nickname is filled from the profile notifier below, not from a record read.
interface Picked {
  readonly image: PickedImage;
  readonly src: string;
}

/** Changes the nickname and the avatar; the mobile number is shown but cannot be changed. */
export function EditProfilePage() {
  const notifier = useRead(profileProvider);
  const state = useNotifier(profileProvider);
  const form = useRecordForm(profileProvider, null, { values: { nickname: '' } });
  const { values, change, text } = form;
  const filled = useRef(false);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  const mounted = useMountedRef();

  // The nickname is copied from the profile once: later reloads never touch what was typed.
  useEffect(() => {
    const fill = (admin: AdminProfile) => {
      if (filled.current) return;
      filled.current = true;
      change({ nickname: admin.nickname });
    };
    const stop = notifier.listen((_, next) => {
      if (next.admin !== null) fill(next.admin);
    });
    if (notifier.state.admin === null) void notifier.loadProfile();
    else fill(notifier.state.admin);
    return stop;
  }, [notifier, change]);

  const choosePicture = async () => {
    const source = await chooseAvatarSource();
    if (source === undefined) return;
    let image;
    try {
      image = await pickAvatar(source);
    } catch {
      // No camera or no permission: nothing is picked, as after a cancel.
      return;
    }
    if (image !== null && mounted.current) setPicked({ image, src: pickedImageSrc(image) });
  };

  const save = async () => {
    // Read live: a second tap can come before the disabled button has rendered.
    if (notifier.state.saving) return;
    const nickname = values.nickname.trim();
    if (nickname === '') {
      showSnackBar('请输入昵称');
      return;
    }
    await form.save(
      async (profile) => {
        await profile.updateInfo(picked?.image ?? null, nickname);
        // The notifier keeps a refusal as its text: told as the save's failure, "保存失败: …".
        const { error } = profile.state;
        if (error !== null) throw new Error(error);
      },
      { done: () => '保存成功' },
    );
  };

  const avatar = normalizeImageUrl(state.admin?.avatar ?? '');
  const shown = picked?.src ?? (avatar !== null && avatar !== failedAvatar ? avatar : null);
  const saveButton = (
    <Button
      variant="text"
      onClick={() => void save()}
      disabled={form.saving}
      aria-label="保存"
      className={styles.save}
    >
      {form.saving ? <CircularProgress size={18} /> : '保存'}
    </Button>
  );

  return (
    <FormPage title="编辑资料" actions={saveButton} load={form.load}>
      <div className={styles.fields}>
        <div className={styles.avatar}>
          <ProfileAvatar
            label="更换头像"
            src={shown}
            ring={palette.border}
            size={100}
            changeable
            onError={() => {
              if (picked === null) setFailedAvatar(avatar);
            }}
            onTap={() => void choosePicture()}
          />
          <div className={styles.avatarHint}>点击更换头像</div>
        </div>
        <FormTextField {...text('nickname')} label="昵称" />
        <FormTextField
          label="手机号"
          value={state.admin?.mobile ?? ''}
          hint="不可修改"
          readOnly
          onChange={unchanged}
        />
      </div>
    </FormPage>
  );
}
