import { chooseFiles } from './choose-files';
import type { ImagePicker, PickedImage, PickImagesOptions } from './image-picker';
import { reencodeImage } from './reencode-image';

export class BrowserImagePicker implements ImagePicker {
  async pick(options: PickImagesOptions): Promise<PickedImage[] | null> {
    const files = await chooseFiles({
      accept: 'image/*',
      multiple: options.source === 'gallery',
      capture: options.source === 'camera' ? 'environment' : undefined,
    });
    if (files === null) return null;
    const images: PickedImage[] = [];
    for (const file of files) {
      // An image the browser cannot decode (HEIC on some phones) is passed on as it is.
      const bytes = (await reencodeImage(file, options)) ?? new Uint8Array(await file.arrayBuffer());
      images.push({ bytes, name: file.name });
    }
    return images;
  }
}
