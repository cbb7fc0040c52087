/*
 * Draws one dish as a tappable card: a tap opens the dish, and a menu offers the actions that the
 * permission flags allow. The card keeps no state and changes nothing itself; the tap and the
 * picked action both go back to the caller together with the dish. It is memoised, so stable
 * callbacks from the caller spare it needless renders.
 */
import { styled } from '@mui/material/styles';
import { UtensilsCrossed } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { StatusBadge } from '@/core/widgets/status-badge';
import { CardBody, CardName, CardNote, TappableCardFrame } from '@/core/widgets/cards/card-frame';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { CardMenu, type CardMenuEntry } from './card-menu';
import { tableColors } from './table-colors';

/**
 * sold_out stands for both marking and unmarking, so the receiver has to look at dish.soldOut to
 * know which is meant.
 */
export type DishAction = 'sold_out' | 'delete';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });
/**
 * The name takes only the width of its text and may shrink, so the badges follow it directly.
 */
const Name = styled(CardName)({ flex: 'initial' });
const SoldOut = styled('span')({
  fontSize: 11,
  padding: '1px 8px',
  borderRadius: 999,
  whiteSpace: 'nowrap',
  color: tableColors.brown,
  background: tableColors.amberGround,
});
/**
 * Takes the free width of its row, which pushes the figures to the right edge.
 */
const Price = styled('span')({ flex: 1, fontSize: 15, fontWeight: 700, color: palette.error });
const Figures = styled('span')({ fontSize: 12, color: palette.secondaryText, whiteSpace: 'nowrap' });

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
  onOpen: (dish: DishModel) => void;
  onAction: (dish: DishModel, action: DishAction) => void;
}) {
  // With neither permission this stays empty, and the menu is left out together with its wrapper.
  const entries: CardMenuEntry<DishAction>[] = [];
  if (mayUpdate) entries.push({ value: 'sold_out', label: dish.soldOut ? '取消沽清' : '标记沽清' });
  if (mayDelete) entries.push({ value: 'delete', label: '删除', colour: palette.error });
  // The menu sits inside the tappable frame, so its wrapper stops clicks from bubbling; without
  // that, opening the menu or picking an entry would also call onOpen.
  return (
    <TappableCardFrame data-testid={`dish-card-${dish.id}`} onClick={() => onOpen(dish)}>
      <CardThumbnail src={dish.avatar} size={72} icon={placeholder} />
      <CardBody>
        <Row>
          <Name>{dish.name}</Name>
          <StatusBadge {...(dish.status === 'enable' ? onShelf : offShelf)} size={11} />
          {dish.soldOut && <SoldOut data-testid={`dish-sold-out-${dish.id}`}>沽清</SoldOut>}
        </Row>
        {dish.categoryName !== null && <CardNote>{dish.categoryName}</CardNote>}
        <Row>
          <Price>{yuanText(dish.salesPrice)}</Price>
          <Figures>{`库存: ${dish.stock} | 销量: ${dish.salesVolume}`}</Figures>
        </Row>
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
