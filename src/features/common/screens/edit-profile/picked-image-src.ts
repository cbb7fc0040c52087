import type { PickedImage } from '@/core/platform/image-picker';
import { bytesToBase64 } from '@/core/platform/base64';

/** A data address that shows a picked picture before it is uploaded. */
export function pickedImageSrc(image: PickedImage): string {
  return `data:image/jpeg;base64,${bytesToBase64(image.bytes)}`;
}
