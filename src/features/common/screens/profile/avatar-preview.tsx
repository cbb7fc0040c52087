import { useState } from 'react';
import { ZoomableImage } from './zoomable-image';
import styles from './avatar-preview.module.css';

export interface AvatarPreviewProps {
  readonly src: string;
  readonly close: () => void;
}

/** The avatar over a dim screen, zoomable; a tap on it closes the preview. */
export function AvatarPreview({ src, close }: AvatarPreviewProps) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.frame}>
      {failed ? (
        <div onClick={close} className={styles.failed}>
          图片加载失败
        </div>
      ) : (
        <ZoomableImage src={src} onTap={close} onError={() => setFailed(true)} />
      )}
    </div>
  );
}
