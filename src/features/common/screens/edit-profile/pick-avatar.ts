import { createImagePicker, type ImagePicker, type PickedImage } from '@/core/platform/image-picker';
import { jpgName } from '@/core/utils/jpg-name';
import type { AvatarSource } from './avatar-source-dialog';

/** One picture for the avatar, scaled to fit 512 × 512 at quality 85, with a jpg name; null on cancel. */
export async function pickAvatar(
  source: AvatarSource,
  picker: ImagePicker = createImagePicker(),
): Promise<PickedImage | null> {
  const images = await picker.pick({
    source: source === 'camera' ? 'camera' : 'file',
    quality: 85,
    maxWidth: 512,
    maxHeight: 512,
  });
  const image = images?.[0];
  if (image === undefined) return null;
  return { bytes: image.bytes, name: jpgName(image.name.split('/').pop() ?? image.name) };
}
