import { createImagePicker, type ImagePicker, type PickedImage } from '@/core/platform/image-picker';
import { jpgName } from './jpg-name';

/** A photo from the rear camera, quality 80 within 1920 × 1920, with a jpg name; null on cancel. */
export async function pickImageFromCamera(
  picker: ImagePicker = createImagePicker(),
): Promise<PickedImage | null> {
  const images = await picker.pick({ source: 'camera', quality: 80, maxWidth: 1920, maxHeight: 1920 });
  const photo = images?.[0];
  return photo === undefined ? null : { bytes: photo.bytes, name: uploadName(photo.name) };
}

function uploadName(path: string): string {
  return jpgName(path.split('/').pop() ?? path);
}
