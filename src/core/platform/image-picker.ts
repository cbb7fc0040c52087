import { BrowserImagePicker } from './browser-image-picker';

/** A picked image: its bytes and a file name. */
export interface PickedImage {
  bytes: Uint8Array;
  name: string;
}

/** 'file': the file chooser, one image; 'camera': the rear camera; 'gallery': several images. */
export type ImageSource = 'file' | 'camera' | 'gallery';

export interface PickImagesOptions {
  source: ImageSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * Lets the user choose images and gives them re-encoded as JPEG within the bounds, in the
 * order chosen; null when the user cancels. Failures of the chooser reach the caller.
 */
export interface ImagePicker {
  pick(options: PickImagesOptions): Promise<PickedImage[] | null>;
}

export function createImagePicker(): ImagePicker {
  return new BrowserImagePicker();
}
