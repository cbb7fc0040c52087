import { createImagePicker, type ImagePicker, type PickedImage } from '@/core/platform/image-picker';

/** One image from the file chooser, compressed at quality 30, with the name the chooser gives; null on cancel or an empty file. */
export async function pickImageFromFile(
  picker: ImagePicker = createImagePicker(),
): Promise<PickedImage | null> {
  const images = await picker.pick({ source: 'file', quality: 30 });
  const first = images?.[0];
  return first === undefined || first.bytes.length === 0 ? null : first;
}
