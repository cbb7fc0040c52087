/*
 * Draws one of the form's picture lists as tiles. It holds no state: the addresses and the upload
 * flag come from the parent, and a click on a cross or on the add tile goes back to it as a
 * callback, after which new props redraw the row.
 */
import { ImageOff, Plus, X } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import styles from './product-picture-section.module.css';

/**
 * Built once and shared by the tiles, as it depends on no props.
 */
const broken = <ImageOff size={28} color={palette.hint} aria-hidden />;

/** A titled row of picture tiles with a remove cross each, and an add tile that is off while uploading. */
export const ProductPictureSection = memo(function ProductPictureSection({
  title,
  images,
  uploading,
  onAdd,
  onRemove,
}: {
  title: string;
  images: readonly string[];
  uploading: boolean;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  // The key joins the index with the last 24 characters of the address, so the same picture added
  // twice still gets two distinct keys. Labels count from 1 while onRemove gets the index from 0.
  return (
    <section aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.tiles}>
        {images.map((address, index) => (
          <div className={styles.tile} key={`${index}-${address.slice(-24)}`} data-testid="mall-picture-tile">
            <NetworkImage
              className={styles.thumb}
              src={address}
              alt={`${title} ${index + 1}`}
              fallback={broken}
            />
            <button
              className={styles.remove}
              type="button"
              aria-label={`移除${title} ${index + 1}`}
              onClick={() => onRemove(index)}
            >
              <X size={14} color={palette.white} aria-hidden />
            </button>
          </div>
        ))}
        <button
          className={styles.add}
          type="button"
          aria-label={`添加${title}`}
          disabled={uploading}
          onClick={onAdd}
        >
          {uploading ? <CircularProgress size={20} /> : <Plus size={28} color={palette.hint} aria-hidden />}
        </button>
      </div>
    </section>
  );
});
