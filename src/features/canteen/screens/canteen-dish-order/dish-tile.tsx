import { memo } from 'react';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { DishImageBox } from './dish-image-box';
import styles from './dish-rows.module.css';
import { yuanText } from '@/core/utils/amount-text';

export interface DishTileProps {
  readonly dish: DishModel;
  /** Portions of the dish in lines not returned. */
  readonly orderedQty: number;
  /** Portions of the dish among the pending additions. */
  readonly pendingQty: number;
  /** Whether the dish shows its badge in this list. */
  readonly inOrder: boolean;
  /** Whether the star is shown at all (the user may star or unstar it). */
  readonly showStar: boolean;
  readonly starred: boolean;
  /** The star is being saved: further taps wait. */
  readonly starBusy: boolean;
  readonly onTap: (dish: DishModel) => void;
  readonly onStar: (dishId: number) => void;
}

/**
 * One dish row of the ordering page, exactly 92 high: picture, name and star, note, price and badge,
 * plus. Hundreds of these are drawn while scrolling, so the row takes only static styles and
 * plain elements.
 */
export const DishTile = memo(function DishTile({
  dish,
  orderedQty,
  pendingQty,
  inOrder,
  showStar,
  starred,
  starBusy,
  onTap,
  onStar,
}: DishTileProps) {
  const note = dish.desc ? dish.desc : dish.salesVolume >= 1 ? `月售 ${dish.salesVolume}` : '';
  const badge =
    pendingQty === 0 ? `已点 ${orderedQty}` : `已点 ${orderedQty + pendingQty} · 追加 ${pendingQty}`;
  return (
    <div className={styles.tile} data-testid={`dish-tile-${dish.id}`} onClick={() => onTap(dish)}>
      <DishImageBox imageUrl={dish.avatar} size={68} />
      <div className={styles.body}>
        <div className={styles.line}>
          <div className={`${styles.name} ${styles.ellipsis}`}>{dish.name}</div>
          {showStar && (
            <button
              type="button"
              className={`${styles.plainButton} ${styles.star}`}
              data-testid={`dish-star-${dish.id}`}
              aria-label={starred ? '取消常用' : '设为常用'}
              aria-pressed={starred}
              disabled={starBusy}
              onClick={(event) => {
                event.stopPropagation();
                onStar(dish.id);
              }}
            >
              <span className={`${styles.glyph} ${styles.starGlyph}`} aria-hidden />
            </button>
          )}
        </div>
        <div className={`${styles.note} ${styles.ellipsis}`}>{note}</div>
        <div className={styles.line}>
          <div className={styles.price}>{yuanText(dish.salesPrice)}</div>
          {inOrder && <div className={`${styles.badge} ${styles.ellipsis}`}>{badge}</div>}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.plainButton} ${styles.add}`}
        aria-label={`添加${dish.name}`}
        onClick={(event) => {
          event.stopPropagation();
          onTap(dish);
        }}
      >
        <span className={`${styles.glyph} ${styles.plusGlyph}`} aria-hidden />
      </button>
    </div>
  );
});
