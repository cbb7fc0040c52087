import { useState, type CSSProperties, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './avatar.module.css';

export interface AvatarProps {
  /** The picture; while it is absent or fails to load, `children` show instead. */
  readonly src?: string;
  readonly alt?: string;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A round picture 40 across, or what stands in for it (an initial, a glyph) on grey. */
export function Avatar({ src, alt, children, className, style }: AvatarProps) {
  const [failed, setFailed] = useState<string | undefined>();
  const picture = src !== undefined && src !== '' && failed !== src;
  return (
    <div className={classNames(styles.avatar, className)} data-picture={picture || undefined} style={style}>
      {picture ? (
        <img className={styles.image} src={src} alt={alt} onError={() => setFailed(src)} />
      ) : (
        children
      )}
    </div>
  );
}
