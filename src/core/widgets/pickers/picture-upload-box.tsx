import { ImageIcon, RefreshCw, Trash2 } from 'lucide-react';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { palette } from '@/core/theme/palette';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';
import styles from './picture-upload-box.module.css';

export interface PictureUploadBoxProps {
  /** The picture's address; empty for none. */
  readonly address: string;
  readonly uploading: boolean;
  /** The empty box's text and name: "点击上传菜品图片". */
  readonly prompt: string;
  /** The picture's name, for the image and for the box while it shows one. */
  readonly alt: string;
  readonly height: number;
  readonly testId: string;
  /** Picks and uploads a picture: a tap on the box or "更换". */
  readonly onPick: () => void;
  /** "删除": empties the address; nothing is deleted on the service. */
  readonly onRemove: () => void;
}

/**
 * A record's one picture: tap to upload; with an address, "更换" and "删除" at its top right. While
 * an upload runs the box takes no taps and a shown picture lies under a veil with a spinner; a
 * picture that fails to load shows the prompt, and both buttons stay.
 */
export function PictureUploadBox({
  address,
  uploading,
  prompt,
  alt,
  height,
  testId,
  onPick,
  onRemove,
}: PictureUploadBoxProps) {
  const url = networkImageOrNull(address.trim());
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url !== null && url !== failedUrl;
  const pick = () => {
    if (!uploading) onPick();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    pick();
  };
  return (
    <div
      className={styles.box}
      role="button"
      tabIndex={0}
      aria-label={shown ? alt : prompt}
      aria-busy={uploading}
      data-testid={testId}
      style={{ height }}
      onClick={pick}
      onKeyDown={onKeyDown}
    >
      {shown ? (
        <img className={styles.picture} src={url} alt={alt} onError={() => setFailedUrl(url)} />
      ) : (
        <div className={styles.centre}>
          {uploading ? (
            <CircularProgress size={28} />
          ) : (
            <ImageIcon size={40} color={palette.hint} aria-hidden />
          )}
          {uploading ? '上传中...' : prompt}
        </div>
      )}
      {shown && uploading && (
        <div className={`${styles.centre} ${styles.veil}`}>
          <CircularProgress size={28} className={styles.whiteSpinner} />
        </div>
      )}
      {url !== null && (
        <div className={styles.buttons} onClick={stopTap}>
          {/* Off while an upload runs, so the address is always the last picture chosen. */}
          <IconButton
            className={styles.roundButton}
            size="small"
            title="更换"
            aria-label="更换"
            disabled={uploading}
            onClick={onPick}
          >
            <RefreshCw size={16} color={palette.white} aria-hidden />
          </IconButton>
          <IconButton
            className={styles.roundButton}
            size="small"
            title="删除"
            aria-label="删除"
            onClick={onRemove}
          >
            <Trash2 size={16} color={palette.error} aria-hidden />
          </IconButton>
        </div>
      )}
    </div>
  );
}

const stopTap = (event: MouseEvent) => event.stopPropagation();
