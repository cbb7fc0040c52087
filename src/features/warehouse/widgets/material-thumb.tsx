/*
 * Shows a small square picture and falls back to a package icon when no usable address is left.
 * The address is trimmed and checked on each render, and a failed load is remembered by address,
 * so the frame keeps its size whichever of the two is drawn.
 */
import { translucent } from '@/core/theme/translucent';
import { Package } from 'lucide-react';
import { memo, useState } from 'react';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import styles from './material-thumb.module.css';
import { warehouseColors } from '../looks/warehouse-colors';

export interface MaterialThumbProps {
  readonly imageUrl: string | null | undefined;
  /**
   * Side of the square in pixels. The placeholder icon scales with it: at 48 it is 48 × 0.46,
   * about 22 pixels.
   */
  readonly size: number;
  readonly radius?: number;
}

/** A material's square picture, or the package placeholder when the address is blank or fails to load. */
export const MaterialThumb = memo(function MaterialThumb({ imageUrl, size, radius = 8 }: MaterialThumbProps) {
  // A missing, blank or rejected address ends up as "", the one value tested for below.
  const address = safeImageAddress(imageUrl?.trim()) ?? '';
  // Keeps the failed address, not a flag, so when the prop changes to another picture that one is
  // tried.
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== '' && failed !== address;
  return (
    <div
      className={styles.frame}
      style={{ width: size, height: size, borderRadius: radius }}
      data-testid="material-thumb"
    >
      {showPicture ? (
        <img
          className={styles.picture}
          src={address}
          alt=""
          loading="lazy"
          onError={() => setFailed(address)}
        />
      ) : (
        <Package size={size * 0.46} color={translucent(warehouseColors.teal, 0.8)} aria-hidden />
      )}
    </div>
  );
});
