/*
 * Edits the nickname and avatar held by the profile notifier. The nickname is copied into local
 * form state once the profile is there, and a chosen picture stays local until it is saved. Saving
 * sends both through updateInfo, then reads the notifier's state to decide between leaving the
 * page and showing the error. Work that resumes after an await checks that the page is still
 * mounted first.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import type { PickedImage } from '@/core/platform/image-picker';
import { useNavigator } from '@/core/router/use-navigator';
import { useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { FormTextField } from '@/core/widgets/record-form/form-text-field';
import { useFormValues } from '@/core/widgets/record-form/use-form-values';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { profileProvider } from '../providers/profile-provider';
import { chooseAvatarSource } from '../widgets/avatar-source-dialog';
import { pickAvatar } from '../widgets/pick-avatar';
import { pickedImageSrc } from '../widgets/picked-image-src';
import { ProfileAvatar } from '../widgets/profile-avatar';
import { profileText } from '../widgets/profile-text';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';

// The mobile number is shown, never typed.
const unchanged = () => undefined;

/**
 * Keeps the picture to upload together with the source that previews it, so the two cannot drift
 * apart.
 */
interface Picked {
  readonly image: PickedImage;
  readonly src: string;
}

/** Changes the nickname and the avatar; the mobile number is shown but cannot be changed. */
export function EditProfilePage() {
  const navigator = useNavigator();
  const notifier = useRead(profileProvider);
  const state = useNotifier(profileProvider);
  const { values, change, text } = useFormValues({ nickname: '' });
  // A ref, because setting it needs no render and the listener has to see the new value at once.
  const filled = useRef(false);
  const [picked, setPicked] = useState<Picked | null>(null);
  // Holds the address that failed, not a flag, so a different avatar address arriving later is
  // still tried.
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  const mounted = useMountedRef();

  // The nickname is copied from the profile once: later reloads never touch what was typed.
  useEffect(() => {
    const fill = (admin: Readonly<Record<string, unknown>>) => {
      if (filled.current) return;
      filled.current = true;
      change({ nickname: profileText(admin, 'nickname') });
    };
    // Subscribed before the load below starts, so its result cannot slip by. Updates without a
    // profile are skipped, and the first one with a profile fills the box.
    const stop = notifier.listen((_, next) => {
      if (next.admin !== null) fill(next.admin);
    });
    // A profile already in the state is used directly, with no new request and no wait for a
    // change.
    if (notifier.state.admin === null) void notifier.loadProfile();
    else fill(notifier.state.admin);
    // Ends the subscription on unmount, so a late load does not write into a form that is gone.
    return stop;
  }, [notifier, change]);

  const choosePicture = async () => {
    const source = await chooseAvatarSource();
    // The source dialog was dismissed, so an earlier picked picture stays.
    if (source === undefined) return;
    let image;
    try {
      image = await pickAvatar(source);
    } catch {
      // No camera or no permission: nothing is picked, as after a cancel.
      return;
    }
    // Null means that no picture was chosen. The mounted check matters because the picker can stay
    // open for long; a new pick replaces the previous one.
    if (image !== null && mounted.current) setPicked({ image, src: pickedImageSrc(image) });
  };

  const save = async () => {
    // Read live: a second tap can come before the disabled button has rendered.
    if (notifier.state.saving) return;
    // Trimmed before the check, so a nickname of spaces counts as empty and nothing is sent.
    const nickname = values.nickname.trim();
    if (nickname === '') {
      showSnackBar('请输入昵称');
      return;
    }
    // Null stands for no new picture; the nickname is sent even if it did not change.
    await notifier.updateInfo(picked?.image ?? null, nickname);
    // If the user has already left, going on would pop whichever page is on top now.
    if (!mounted.current) return;
    // Read from the notifier because the state variable above still belongs to the render in which
    // save was created.
    const { error } = notifier.state;
    if (error === null) {
      showSnackBar('保存成功');
      navigator.pop();
    } else {
      showSnackBar(`保存失败: ${error}`);
    }
  };

  const avatar = normalizeImageUrl(profileText(state.admin, 'avatar'));
  // A picked picture wins over the served one. Without a pick, a served address that has failed to
  // load gives null, so the broken image is not requested again.
  const shown = picked?.src ?? (avatar !== null && avatar !== failedAvatar ? avatar : null);
  const saveButton = (
    <Button
      variant="text"
      onClick={() => void save()}
      disabled={state.saving}
      aria-label="保存"
      sx={{ minWidth: 56, color: palette.primary, fontSize: 15 }}
    >
      {state.saving ? <CircularProgress size={18} /> : '保存'}
    </Button>
  );

  return (
    <PageScaffold appBar={<MerchantAppBar title="编辑资料" actions={saveButton} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, px: 2, py: 3 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <ProfileAvatar
            label="更换头像"
            src={shown}
            ring={palette.border}
            size={100}
            changeable
            onError={() => {
              // Only a failure of the served avatar is recorded; a picked preview that fails must
              // not mark the served address as broken.
              if (picked === null) setFailedAvatar(avatar);
            }}
            onTap={() => void choosePicture()}
          />
          <Box sx={{ fontSize: 13, color: palette.secondaryText }}>点击更换头像</Box>
        </Box>
        <FormTextField {...text('nickname')} label="昵称" />
        <FormTextField
          label="手机号"
          value={profileText(state.admin, 'mobile')}
          hint="不可修改"
          readOnly
          onChange={unchanged}
        />
      </Box>
    </PageScaffold>
  );
}
