import { normalizeImageUrl } from './normalize-image-url';

/** The `src` to load for an image address from the service, or null when there is nothing to show. */
export function networkImageOrNull(address: string | null | undefined): string | null {
  return normalizeImageUrl(address);
}
