/*
 * Draws one dish as a tappable card, with a menu of the actions the user may take. The card holds
 * no state and sends nothing itself: a tap goes to onOpen and a menu choice to onAction, both with
 * the dish.
 */
import { UtensilsCrossed } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import { CardBody, CardName, CardNote, TappableCardFrame } from '@/core/widgets/cards/card-frame';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { CardMenu, type CardMenuEntry } from '../../widgets/card-menu';
import styles from '../../widgets/record-cards.module.css';

/**
 * 'sold_out' covers both directions; the dish's current soldOut decides which one is meant.
 * useDishActions treats any value other than 'sold_out' as a deletion, so a new action needs its
 * own branch there first.
 */
export type DishAction = 'sold_out' | 'delete';

/**
 * Created once for all cards. Any status other than 'enable' gets the second badge.
 */
const onShelf = { label: '上架', color: palette.emerald };
const offShelf = { label: '下架', color: palette.hint };
const placeholder = <UtensilsCrossed size={28} color={palette.hint} aria-hidden />;

/** One dish: picture, name with shelf and sold-out marks, category, price, stock and sales. */
export const DishCard = memo(function DishCard({
  dish,
  mayUpdate,
  mayDelete,
  onOpen,
  onAction,
}: {
  dish: DishModel;
  mayUpdate: boolean;
  mayDelete: boolean;
  /**
   * Both callbacks must keep their identity between renders, or memo no longer spares the card.
   */
  onOpen: (dish: DishModel) => void;
  onAction: (dish: DishModel, action: DishAction) => void;
}) {
  // Built from the permissions alone. With neither of them it stays empty and the menu is not
  // rendered.
  const entries: CardMenuEntry<DishAction>[] = [];
  if (mayUpdate) entries.push({ value: 'sold_out', label: dish.soldOut ? '取消沽清' : '标记沽清' });
  if (mayDelete) entries.push({ value: 'delete', label: '删除', colour: palette.error });
  // The whole frame reacts to clicks, so the menu sits in a wrapper that stops them from bubbling.
  // Without it, using the menu would also open the dish's form.
  return (
    <TappableCardFrame data-testid={`dish-card-${dish.id}`} onClick={() => onOpen(dish)}>
      <CardThumbnail src={dish.avatar} size={72} icon={placeholder} />
      <CardBody>
        <div className={styles.row}>
          <CardName className={styles.name}>{dish.name}</CardName>
          <StatusBadge {...(dish.status === 'enable' ? onShelf : offShelf)} size={11} />
          {dish.soldOut && (
            <span className={styles.soldOut} data-testid={`dish-sold-out-${dish.id}`}>
              沽清
            </span>
          )}
        </div>
        {dish.categoryName !== null && <CardNote>{dish.categoryName}</CardNote>}
        <div className={styles.row}>
          <span className={styles.price}>{yuanText(dish.salesPrice)}</span>
          <span className={styles.figures}>{`库存: ${dish.stock} | 销量: ${dish.salesVolume}`}</span>
        </div>
      </CardBody>
      {entries.length > 0 && (
        <div onClick={(event) => event.stopPropagation()}>
          <CardMenu
            label={`${dish.name}的操作`}
            entries={entries}
            onPick={(action) => onAction(dish, action)}
          />
        </div>
      )}
    </TappableCardFrame>
  );
});
