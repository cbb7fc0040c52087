import type { CSSProperties } from 'react';
import { Utensils } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';
import styles from './dish-thumbnail.module.css';

export interface DishThumbProps {
  readonly imageUrl: string | null | undefined;
  readonly name: string;
  /** The side of the square. */
  readonly size: number;
}

/**
 * A square dish picture with rounded corners. Until the picture has loaded, when it fails and when
 * there is no usable address, the dish's first character stands in (a restaurant glyph for no name).
 */
export function DishThumb({ imageUrl, name, size }: DishThumbProps) {
  const url = networkImageOrNull(imageUrl);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = url !== null && url !== failedUrl;
  const initial = firstGrapheme(name.trim()) ?? '';
  return (
    <div className={styles.thumb} style={{ '--side': `${size}px` } as CSSProperties}>
      {url === loadedUrl && showPicture ? null : initial !== '' ? (
        <span aria-hidden className={styles.initial}>
          {initial}
        </span>
      ) : (
        <Utensils size={size * 0.5} color={palette.hint} aria-hidden />
      )}
      {showPicture && (
        <img
          className={styles.picture}
          src={url}
          alt={name}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          data-loaded={url === loadedUrl || undefined}
        />
      )}
    </div>
  );
}
