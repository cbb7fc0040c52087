import { memo, useState } from 'react';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';
import styles from './dish-rows.module.css';

export interface DishImageBoxProps {
  readonly imageUrl: string | null | undefined;
  readonly size: number;
  readonly radius?: number;
}

/** A dish's picture covering a square, or a grey box with a dish glyph when there is none or it fails. */
export const DishImageBox = memo(function DishImageBox({ imageUrl, size, radius = 8 }: DishImageBoxProps) {
  const url = networkImageOrNull(imageUrl);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const frame = { width: size, height: size, borderRadius: radius };
  if (url === null || url === failedUrl) {
    return (
      <div className={styles.placeholder} style={frame}>
        <span className={`${styles.glyph} ${styles.soupGlyph}`} aria-hidden />
      </div>
    );
  }
  // A row drawn in place for another dish gets a fresh picture element, never the last dish's picture.
  return (
    <img
      key={url}
      className={styles.picture}
      src={url}
      alt=""
      style={frame}
      onError={() => setFailedUrl(url)}
    />
  );
});
