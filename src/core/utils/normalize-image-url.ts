const IMAGE_STYLE_SUFFIX = /![A-Za-z0-9_\-x]*$/;

/**
 * Cleans an image address from the service: trimmed, an unfilled template ("{}") or an empty
 * text gives null, and an image-style suffix ("a.jpg!small") is cut off.
 */
export function normalizeImageUrl(address: string | null | undefined): string | null {
  if (address == null) return null;
  const trimmed = address.trim();
  if (trimmed === '' || trimmed.includes('{}')) return null;
  const cleaned = trimmed.replace(IMAGE_STYLE_SUFFIX, '');
  return cleaned === '' ? null : cleaned;
}
