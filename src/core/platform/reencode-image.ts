/**
 * Turns an image the browser can decode into JPEG bytes: decode yields a drawable source with its
 * size, which is scaled onto a canvas and encoded there. Decoding uses createImageBitmap where it
 * exists, else an image element on an object URL. Either way the source brings its own release,
 * which must wait until drawing is done.
 */
export interface ReencodeOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * Decodes an image, scales it down within the bounds (never up) and encodes it as JPEG.
 * Null when the browser cannot decode the image or has no canvas.
 */
export async function reencodeImage(image: Blob, options: ReencodeOptions): Promise<Uint8Array | null> {
  const source = await decode(image);
  if (source === null) return null;
  try {
    // A missing bound counts as Infinity, and the 1 prevents enlarging. For 4000 by 3000 with just
    // maxWidth 1000 the scale is min(1, 0.25, Infinity) = 0.25, giving 1000 by 750.
    const scale = Math.min(
      1,
      (options.maxWidth ?? Infinity) / source.width,
      (options.maxHeight ?? Infinity) / source.height,
    );
    const canvas = document.createElement('canvas');
    // A thin image can round down to 0, as a height of 2 at scale 0.1 does, and a canvas with a
    // zero side yields no blob.
    canvas.width = Math.max(1, Math.round(source.width * scale));
    canvas.height = Math.max(1, Math.round(source.height * scale));
    const context = canvas.getContext('2d');
    if (context === null) return null;
    // JPEG has no transparency: paint transparent areas white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(source.image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(0, options.quality)) / 100),
    );
    return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
  } finally {
    source.release();
  }
}

interface DecodedImage {
  image: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

async function decode(image: Blob): Promise<DecodedImage | null> {
  if (typeof createImageBitmap === 'function') {
    try {
      // Applies the orientation stored in the photo, so the size used for scaling is that of the
      // upright picture.
      const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
      return { image: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
    } catch {
      return null;
    }
  }
  const url = URL.createObjectURL(image);
  const element = new Image();
  const loaded = await new Promise<boolean>((resolve) => {
    element.onload = () => resolve(true);
    element.onerror = () => resolve(false);
    element.src = url;
  });
  // No release is handed out on failure, so the URL is revoked here; on success it lives until
  // release.
  if (!loaded || element.naturalWidth === 0) {
    URL.revokeObjectURL(url);
    return null;
  }
  return {
    image: element,
    width: element.naturalWidth,
    height: element.naturalHeight,
    release: () => URL.revokeObjectURL(url),
  };
}
