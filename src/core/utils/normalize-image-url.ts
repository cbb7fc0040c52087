const IMAGE_STYLE_SUFFIX = /![A-Za-z0-9_\-x]*$/;
// Only pictures from the web or inline pictures; a "javascript:" or "file:" address never loads.
const IMAGE_SCHEME = /^(https?:\/\/|data:)/i;

/**
 * Cleans an image address from the service: trimmed, an unfilled template ("{}") or an empty
 * text gives null, an image-style suffix ("a.jpg!small") is cut off, and an address that is not
 * http(s) or data: gives null.
 */
export function normalizeImageUrl(address: string | null | undefined): string | null {
  if (address == null) return null;
  const trimmed = address.trim();
  if (trimmed === '' || trimmed.includes('{}')) return null;
  const cleaned = trimmed.replace(IMAGE_STYLE_SUFFIX, '');
  return cleaned === '' ? null : safeImageAddress(cleaned);
}

/** The address as it is when it is http(s) or data: (blanks around it allowed), else null. */
export function safeImageAddress(address: string | null | undefined): string | null {
  return address != null && IMAGE_SCHEME.test(address.trim()) ? address : null;
}
