import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';
import { pickImageFromFile } from '@/core/utils/pick-image-from-file';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

/** The module's upload of one picture's bytes, giving its address (a repository's picture upload). */
export type UploadPictureBytes = (
  container: Container,
  bytes: Uint8Array,
  fileName: string,
) => Promise<string>;

export interface PictureUploadTexts {
  /** The snack bar after an upload; null shows none. */
  readonly uploaded?: string | null;
}

/**
 * One picture at a time: pick a file, upload it at once, hand the address to `onUploaded` and say
 * "图片上传成功"; a failure says "上传失败: " and its text, and keeps the earlier address. A pick while
 * one runs is ignored; an answer after the page closed is dropped. Give it stable functions.
 */
export function usePictureUpload(
  uploadBytes: UploadPictureBytes,
  onUploaded: (address: string) => void,
  { uploaded = '图片上传成功' }: PictureUploadTexts = {},
) {
  const container = useContainer();
  const mounted = useMountedRef();
  const running = useRef(false);
  const [uploading, setUploading] = useState(false);

  const upload = useCallback(async () => {
    if (running.current) return;
    const picked = await pickImageFromFile();
    if (picked === null || !mounted.current) return;
    running.current = true;
    setUploading(true);
    try {
      const address = await uploadBytes(container, picked.bytes, picked.name);
      if (!mounted.current) return;
      onUploaded(address);
      if (uploaded !== null) showSnackBar(uploaded);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '上传失败: ' }));
    } finally {
      running.current = false;
      if (mounted.current) setUploading(false);
    }
  }, [container, mounted, uploadBytes, onUploaded, uploaded]);

  return { uploading, upload };
}
