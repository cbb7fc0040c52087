import { useCallback, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { pickImageFromFile } from '@/core/utils/pick-image-from-file';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';

/**
 * A form's one picture: pick a file, upload it at once, hand the address to `onUploaded`. A failed
 * upload keeps the earlier address; an answer after the page closed is dropped.
 */
export function usePictureUpload(onUploaded: (address: string) => void) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [uploading, setUploading] = useState(false);

  const upload = useCallback(async () => {
    const picked = await pickImageFromFile();
    if (picked === null || !mounted.current) return;
    setUploading(true);
    try {
      const address = await container
        .read(canteenRepositoryProvider)
        .uploadDishImageBytes(picked.bytes, picked.name);
      if (!mounted.current) return;
      onUploaded(address);
      showSnackBar('图片上传成功');
    } catch (error) {
      if (mounted.current) showSnackBar(`上传失败: ${String(error)}`);
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [container, mounted, onUploaded]);

  return { uploading, upload };
}
