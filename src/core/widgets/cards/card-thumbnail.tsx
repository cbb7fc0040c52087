import { memo, type ReactNode } from 'react';
import { NetworkImage } from '@/core/utils/network-image';
import styles from './card-thumbnail.module.css';

/** A card's square picture; `icon` on a grey square while there is none or it fails to load. */
export const CardThumbnail = memo(function CardThumbnail({
  src,
  size,
  radius = 8,
  icon,
}: {
  src: string | null | undefined;
  size: number;
  radius?: number;
  icon: ReactNode;
}) {
  const square = { width: size, height: size, borderRadius: radius };
  return (
    <NetworkImage
      className={styles.picture}
      style={square}
      src={src}
      alt=""
      fallback={
        <div className={styles.placeholder} style={square}>
          {icon}
        </div>
      }
    />
  );
});
