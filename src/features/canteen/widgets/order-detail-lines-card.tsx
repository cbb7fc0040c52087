/*
 * Lists an order's dishes in a card, or an empty state when there are none. The card decides for
 * each line whether a reprint is offered, by combining the viewer's right with the line's own
 * flag, and the tile only draws the result. A reprint tap goes up through `onReprint` with the
 * line it belongs to. Nothing is stored or requested here.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { Utensils } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishThumb } from './dish-thumbnail';
import { DetailCard } from './order-detail-info-card';

const Header = styled('div')({ display: 'flex', justifyContent: 'space-between', fontWeight: 600 });
// A returned or refunded line is struck through in grey, as the order board shows it.
const Tile = styled('div')({
  display: 'flex',
  gap: 10,
  alignItems: 'center',
  padding: '6px 0',
  '&.returned .struck': { color: palette.hint, textDecoration: 'line-through' },
});
/**
 * The zero minimum width lets long dish names wrap instead of pushing the prices out of the row.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Name = styled('span')({ fontSize: 14, color: palette.title, overflowWrap: 'anywhere' });
const Small = styled('span')({ fontSize: 12, color: palette.secondaryText });
const Total = styled('span')({ fontSize: 14, fontWeight: 600 });
/**
 * Drops the MUI button's own minimum width and padding, so it lines up with the prices at the
 * right edge.
 */
const ReprintButton = styled(Button)({ minWidth: 0, padding: 0 });
const Prices = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 });

export interface OrderDetailLinesCardProps {
  readonly lines: readonly DishOrderItemModel[];
  /**
   * The right for the whole order; a line offers the button only if its `canReprintKitchen` holds
   * as well.
   */
  readonly mayReprint: boolean;
  /**
   * Disables the reprint buttons of all lines at once while leaving them visible, so the layout
   * does not jump.
   */
  readonly busy: boolean;
  readonly onReprint: (line: DishOrderItemModel) => void;
}

/** The order's dish lines, each with its price and, where the kitchen has it, a reprint. */
export function OrderDetailLinesCard({ lines, mayReprint, busy, onReprint }: OrderDetailLinesCardProps) {
  return (
    <DetailCard>
      <Header>
        <span>菜品明细</span>
        <span style={{ color: palette.secondaryText, fontWeight: 400 }}>{`${lines.length} 项`}</span>
      </Header>
      <Divider />
      {lines.length === 0 ? (
        <EmptyStateWidget icon={Utensils} message="暂无菜品" />
      ) : (
        lines.map((line) => (
          <LineTile
            key={line.id}
            line={line}
            reprint={mayReprint && line.canReprintKitchen}
            busy={busy}
            onReprint={onReprint}
          />
        ))
      )}
    </DetailCard>
  );
}

/**
 * Memoised so that a line whose props are unchanged is not drawn again; `onReprint` is passed
 * through unwrapped to keep that possible, and the tile adds the line itself.
 */
const LineTile = memo(function LineTile({
  line,
  reprint,
  busy,
  onReprint,
}: {
  line: DishOrderItemModel;
  reprint: boolean;
  busy: boolean;
  onReprint: (line: DishOrderItemModel) => void;
}) {
  // The "returned" class affects only elements marked "struck": the name, the unit price and the
  // total. Attributes and the status text stay readable, and the status appears on cancelled lines
  // only. The total is price times quantity, so 12.5 × 2 shows 25.00, and a cancelled line keeps
  // its amount. A line without a dish still shows its own name, with null as its image.
  return (
    <Tile data-testid={`detail-line-${line.id}`} className={line.isCancelled ? 'returned' : undefined}>
      <DishThumb imageUrl={line.dish?.avatar ?? null} name={line.dishName} size={40} />
      <Texts>
        <Name className="struck">{line.dishName}</Name>
        {line.attributeValueNames && <Small>{line.attributeValueNames}</Small>}
        {line.isCancelled && <Small>{line.statusZh}</Small>}
      </Texts>
      <Prices>
        <Small className="struck">{`${yuanText(line.price)} × ${line.quantity}`}</Small>
        <Total className="struck">{yuanText(line.price * line.quantity)}</Total>
        {reprint && (
          <ReprintButton size="small" disabled={busy} onClick={() => onReprint(line)}>
            补打厨单
          </ReprintButton>
        )}
      </Prices>
    </Tile>
  );
});
