import { createImagePicker, type ImagePicker, type PickedImage } from '@/core/platform/image-picker';
import { jpgName } from './jpg-name';

/** Images from the gallery in the order chosen, quality 80 within 1920 × 1920, with jpg names; null for no choice. */
export async function pickMultiImageFromGallery(
  picker: ImagePicker = createImagePicker(),
): Promise<PickedImage[] | null> {
  const images = await picker.pick({ source: 'gallery', quality: 80, maxWidth: 1920, maxHeight: 1920 });
  if (images === null || images.length === 0) return null;
  return images.map((image) => ({
    bytes: image.bytes,
    name: jpgName(image.name.split('/').pop() ?? image.name),
  }));
}
