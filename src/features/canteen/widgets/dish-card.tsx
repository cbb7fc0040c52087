import { styled } from '@mui/material/styles';
import { UtensilsCrossed } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { NetworkImage } from '@/core/utils/network-image';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { CardMenu, type CardMenuEntry } from './card-menu';
import { tableColors } from './table-colors';

export type DishAction = 'sold_out' | 'delete';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  cursor: 'pointer',
});
const Picture = styled(NetworkImage)({
  width: 72,
  height: 72,
  borderRadius: 8,
  objectFit: 'cover',
  flexShrink: 0,
});
const Placeholder = styled('div')({
  width: 72,
  height: 72,
  borderRadius: 8,
  flexShrink: 0,
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Body = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });
const Name = styled('div')({
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const SoldOut = styled('span')({
  fontSize: 11,
  padding: '1px 8px',
  borderRadius: 999,
  whiteSpace: 'nowrap',
  color: tableColors.brown,
  background: tableColors.amberGround,
});
const Category = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Price = styled('span')({ flex: 1, fontSize: 15, fontWeight: 700, color: palette.error });
const Figures = styled('span')({ fontSize: 12, color: palette.secondaryText, whiteSpace: 'nowrap' });

const onShelf = { label: '上架', color: palette.emerald };
const offShelf = { label: '下架', color: palette.hint };
const placeholder = (
  <Placeholder>
    <UtensilsCrossed size={28} color={palette.hint} aria-hidden />
  </Placeholder>
);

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
  const entries: CardMenuEntry<DishAction>[] = [];
  if (mayUpdate) entries.push({ value: 'sold_out', label: dish.soldOut ? '取消沽清' : '标记沽清' });
  if (mayDelete) entries.push({ value: 'delete', label: '删除', colour: palette.error });
  return (
    <Card data-testid={`dish-card-${dish.id}`} onClick={() => onOpen(dish)}>
      <Picture src={dish.avatar} alt="" fallback={placeholder} />
      <Body>
        <Row>
          <Name>{dish.name}</Name>
          <StatusBadge {...(dish.status === 'enable' ? onShelf : offShelf)} size={11} />
          {dish.soldOut && <SoldOut data-testid={`dish-sold-out-${dish.id}`}>沽清</SoldOut>}
        </Row>
        {dish.categoryName !== null && <Category>{dish.categoryName}</Category>}
        <Row>
          <Price>{yuanText(dish.salesPrice)}</Price>
          <Figures>{`库存: ${dish.stock} | 销量: ${dish.salesVolume}`}</Figures>
        </Row>
      </Body>
      {entries.length > 0 && (
        <div onClick={(event) => event.stopPropagation()}>
          <CardMenu
            label={`${dish.name}的操作`}
            entries={entries}
            onPick={(action) => onAction(dish, action)}
          />
        </div>
      )}
    </Card>
  );
});
