const IMAGE_STYLE_SUFFIX = /![A-Za-z0-9_\-x]*$/;
// An address with a scheme must be http(s) or data:; one without (a path on the service) is ours.
// Browsers ignore tabs, line breaks and leading controls in a scheme ("java\tscript:"), so do we.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ALLOWED_SCHEMES = new Set(['http', 'https', 'data']);
// Two slashes or backslashes in any mix begin another host's address, as a browser reads them.
const HOST_RELATIVE = /^[/\\]{2}/;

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

/**
 * The address as it is unless it is empty or has a scheme other than http(s) or data:, else null.
 * One that begins with two slashes or backslashes ("//cdn.example/a.png", "\\cdn\a.png") names
 * another host, not a path of the service: it is given as that host's https address (the only
 * kind of other host the app's pictures may come from), or null when it names no host.
 */
export function safeImageAddress(address: string | null | undefined): string | null {
  if (address == null) return null;
  // eslint-disable-next-line no-control-regex
  const bare = address.replace(/[\u0000-\u0020]/g, '');
  if (bare === '') return null;
  // As a browser reads it: leading blanks and controls gone, and tabs and line breaks anywhere.
  // eslint-disable-next-line no-control-regex
  const read = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  if (HOST_RELATIVE.test(read)) return hostAddress(read);
  const scheme = SCHEME.exec(bare)?.[1].toLowerCase();
  return scheme === undefined || ALLOWED_SCHEMES.has(scheme) ? address : null;
}

function hostAddress(address: string): string | null {
  try {
    const url = new URL(`https:${address}`);
    return url.hostname === '' ? null : url.href;
  } catch {
    return null;
  }
}
