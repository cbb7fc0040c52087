/*
 * Gives the product form one `upload` function for its three picture slots, together with the
 * flags that show which slots are busy. A call runs the file picker, then the product repository,
 * then the caller's callback, and it clears the slot's flag whether the request succeeds or fails.
 */
import { useCallback, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { pickImageFromFile } from '@/core/utils/pick-image-from-file';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { mallProductRepositoryProvider } from '@/data/repositories/mall/mall-product-repository-provider';

export type PictureSlot = 'main' | 'swiper' | 'detail';
export type Uploading = Readonly<Record<PictureSlot, boolean>>;

const idle: Uploading = { main: false, swiper: false, detail: false };

/**
 * The form's three picture uploads: pick one file, upload it at once, hand the address to
 * `onUploaded`. Each slot has its own flag; an answer after the page has closed is dropped.
 */
export function useProductPictures(onUploaded: (slot: PictureSlot, address: string) => void) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [uploading, setUploading] = useState<Uploading>(idle);

  const upload = useCallback(
    async (slot: PictureSlot) => {
      const picked = await pickImageFromFile();
      if (picked === null || !mounted.current) return;
      // The flag goes up only after a file is chosen, so a cancelled picker leaves nothing to
      // undo. The updater form merges into the newest flags: starting `swiper` while `main` is
      // still uploading leaves both true.
      setUploading((current) => ({ ...current, [slot]: true }));
      try {
        const address = await container
          .read(mallProductRepositoryProvider)
          .uploadImageBytes(picked.bytes, picked.name);
        // Returning here still runs the `finally` block, which makes its own mounted check.
        if (!mounted.current) return;
        onUploaded(slot, address);
        if (slot === 'main') showSnackBar('图片上传成功');
      } catch (error) {
        if (mounted.current) showSnackBar(`上传失败: ${String(error)}`);
      } finally {
        if (mounted.current) setUploading((current) => ({ ...current, [slot]: false }));
      }
    },
    [container, mounted, onUploaded],
  );

  return { uploading, upload, anyUploading: uploading.main || uploading.swiper || uploading.detail };
}
