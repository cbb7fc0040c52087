const IMAGE_STYLE_SUFFIX = /![A-Za-z0-9_\-x]*$/;
// An address with a scheme must be http(s) or data:; one without (a path on the service) is ours.
// Browsers ignore tabs, line breaks and leading controls in a scheme ("java\tscript:"), so do we.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ALLOWED_SCHEMES = new Set(['http', 'https', 'data']);

/**
 * Cleans an image address from the service: trimmed, an unfilled template ("{}") or an empty
 * text gives null, an image-style suffix ("a.jpg!small") is cut off, and an address with a scheme
 * other than http(s) or data: ("javascript:") gives null.
 */
export function normalizeImageUrl(address: string | null | undefined): string | null {
  if (address == null) return null;
  const trimmed = address.trim();
  if (trimmed === '' || trimmed.includes('{}')) return null;
  const cleaned = trimmed.replace(IMAGE_STYLE_SUFFIX, '');
  return cleaned === '' ? null : safeImageAddress(cleaned);
}

/** The address as it is unless it is empty or has a scheme other than http(s) or data:, else null. */
export function safeImageAddress(address: string | null | undefined): string | null {
  if (address == null) return null;
  // eslint-disable-next-line no-control-regex
  const bare = address.replace(/[\u0000-\u0020]/g, '');
  if (bare === '') return null;
  const scheme = SCHEME.exec(bare)?.[1].toLowerCase();
  return scheme === undefined || ALLOWED_SCHEMES.has(scheme) ? address : null;
}
