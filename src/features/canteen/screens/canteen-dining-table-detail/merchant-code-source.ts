import { base64ToBytes, bytesToBase64 } from '@/core/platform/base64';

/** The code's bytes: what follows the last comma (the whole text without one), read as Base64. */
export function dataUriToBytes(text: string): Uint8Array {
  const payload = text.slice(text.lastIndexOf(',') + 1).replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(payload) || payload.length % 4 === 1) {
    throw new Error('not Base64');
  }
  return base64ToBytes(payload);
}

/**
 * A picture address for the merchant code, or null when the text holds no Base64 picture. The
 * type comes from the bytes themselves (an SVG, PNG, JPEG or GIF), since a bare text has no header.
 */
export function merchantCodeSource(text: string): string | null {
  let bytes: Uint8Array;
  try {
    bytes = dataUriToBytes(text);
  } catch {
    return null;
  }
  const type = pictureTypeOf(bytes);
  return type === null ? null : `data:${type};base64,${bytesToBase64(bytes)}`;
}

function pictureTypeOf(bytes: Uint8Array): string | null {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return null;
}
