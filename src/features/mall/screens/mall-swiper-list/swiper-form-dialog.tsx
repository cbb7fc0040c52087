/*
 * Holds the banner form and saves it. The fields start from the given banner or from defaults, and
 * a finished upload writes its address into the same values, so the picture reaches the banner
 * only when the form is saved. Saving checks the name, normalizes the fields, then updates or
 * creates depending on whether a banner was given. The uploading and saving flags together hold
 * the save button.
 */
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { Button } from '@/core/widgets/controls/button';
import { ControlLabel } from '@/core/widgets/controls/control-label';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { Switch } from '@/core/widgets/controls/switch';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { usePictureUpload, type UploadPictureBytes } from '@/core/widgets/pickers/use-picture-upload';
import type { MallSwiperModel } from '@/data/models/mall/mall-swiper-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { refreshingMallExtrasRepositoryProvider } from '../../providers/mall-write-refreshes';
import { readWholeNumber } from '../../forms/product-fields';
import { SwiperPictureArea } from './swiper-picture-area';
import styles from './swiper-form-dialog.module.css';

// The banners share the canteen's picture upload; a successful one is not announced.
const uploadBannerPicture: UploadPictureBytes = (container, bytes, fileName) =>
  container.read(canteenRepositoryProvider).uploadDishImageBytes(bytes, fileName);
const quiet = { uploaded: null };

/**
 * Adds or edits a banner. "保存" is held while the picture uploads (the save would go out without
 * it) and while the save runs; a refused save keeps the dialog open with everything entered.
 */
export function SwiperFormDialog({
  container,
  swiper,
  isOpen,
  close,
}: {
  /**
   * Comes in as a prop and is used to read the repository at save time.
   */
  container: Container;
  /**
   * Null means a new banner; this one value decides the defaults, the title, the request and the
   * success message.
   */
  swiper: MallSwiperModel | null;
  /** Whether the page below is still shown, for its snack bars. */
  isOpen: () => boolean;
  /**
   * Called with true after a save and with nothing on cancel.
   */
  close: (saved?: boolean) => void;
}) {
  const [nameError, setNameError] = useState<string | null>(null);
  // Sort is kept as text while it is edited and read as a number only on save. A new banner starts
  // with sort "0" and enabled. Any change to the name removes its error at once, while changes to
  // other fields leave it.
  const { values, change, text } = useFormValues(
    () => ({
      name: swiper?.name ?? '',
      avatar: swiper?.avatar ?? '',
      url: swiper?.url ?? '',
      sort: String(swiper?.sort ?? 0),
      enabled: swiper?.isEnable ?? true,
    }),
    (key) => key === 'name' && setNameError(null),
  );
  const { name, avatar, url, sort, enabled } = values;
  // Changes only the avatar, so text typed while the upload runs is kept.
  const setAvatar = useCallback((address: string) => change({ avatar: address }), [change]);
  const { uploading, upload } = usePictureUpload(uploadBannerPicture, setAvatar, quiet);
  const [saving, setSaving] = useState(false);

  // Validates first and returns before saving is set, so a blank name leaves the button usable. A
  // name of spaces only counts as blank.
  const save = async () => {
    if (name.trim() === '') {
      setNameError('请输入名称');
      return;
    }
    // Trims the texts and turns the form's values into the service's: name " 元旦 ", sort "2.5" and
    // the switch off become "元旦", 0 and "disable".
    const fields = {
      name: name.trim(),
      avatar: avatar.trim(),
      url: url.trim(),
      sort: readWholeNumber(sort),
      status: enabled ? ('enable' as const) : ('disable' as const),
    };
    // Must come before the first await, so that the button is held while the request is on its
    // way.
    setSaving(true);
    try {
      const repository = container.read(refreshingMallExtrasRepositoryProvider);
      if (swiper) await repository.updateSwiper(swiper.id, fields);
      else await repository.createSwiper(fields);
      // Saving is not reset on this path because the dialog is closing. The snack bar comes after
      // the close and only if the page below is still there.
      close(true);
      if (isOpen()) showSnackBar(swiper ? '保存成功' : '创建成功');
    } catch (error) {
      // Releases the button for another try; the values are left untouched.
      setSaving(false);
      if (isOpen()) showSnackBar(failureText(error, { leadIn: '操作失败: ' }));
    }
  };

  return (
    <>
      <DialogTitle>{swiper ? '编辑轮播' : '新增轮播'}</DialogTitle>
      <DialogContent>
        <div className={styles.fields}>
          <SwiperPictureArea avatar={avatar} uploading={uploading} onUpload={() => void upload()} />
          <FormTextField {...text('name')} label="名称 *" error={nameError ?? undefined} />
          <FormTextField {...text('url')} label="链接地址" hint="点击轮播跳转的链接" />
          <FormTextField {...text('sort')} label="排序" mode="numeric" />
          <ControlLabel
            control={<Switch checked={enabled} onChange={(checked) => change({ enabled: checked })} />}
            label="启用"
          />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button variant="contained" disabled={saving || uploading} onClick={() => void save()}>
          保存
        </Button>
      </DialogActions>
    </>
  );
}
