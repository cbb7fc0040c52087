/*
 * Lists an order's dishes in the order given, or an empty state when there are none. The card
 * decides for each line whether a reprint is offered and hands the tile a plain boolean; a tap on
 * the button passes the whole line back to the caller. It keeps no state, so the caller owns the
 * running request and reports it through busy.
 */
import { Button } from '@/core/widgets/controls/button';
import { Divider } from '@/core/widgets/controls/divider';
import { Utensils } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishThumb } from './dish-thumbnail';
import card from './detail-card.module.css';
import styles from './order-detail-lines.module.css';

// A returned or refunded line is struck through in grey, as the order board shows it.
const struck = { color: palette.hint, textDecoration: 'line-through' } as const;

export interface OrderDetailLinesCardProps {
  readonly lines: readonly DishOrderItemModel[];
  /**
   * Necessary but not sufficient: a line also needs its own canReprintKitchen before the button
   * appears.
   */
  readonly mayReprint: boolean;
  /**
   * Disables the reprint buttons on all tiles at once, without hiding them.
   */
  readonly busy: boolean;
  readonly onReprint: (line: DishOrderItemModel) => void;
}

/** The order's dish lines, each with its price and, where the kitchen has it, a reprint. */
export function OrderDetailLinesCard({ lines, mayReprint, busy, onReprint }: OrderDetailLinesCardProps) {
  // The count in the header is the number of lines, cancelled ones included, not the sum of
  // quantities.
  return (
    <section className={card.detailCard}>
      <div className={styles.header}>
        <span>菜品明细</span>
        <span className={styles.count}>{`${lines.length} 项`}</span>
      </div>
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
    </section>
  );
}

/**
 * memo skips a tile whose four props are unchanged by identity. That pays off only while the
 * caller keeps onReprint and the line objects stable; a fresh arrow function on each render would
 * redraw every tile.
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
  // A cancelled line stays in the list with its full price: 2 at 12.5 yuan still reads 25, struck
  // through, with its status text added below the name.
  const strike = line.isCancelled ? struck : undefined;
  return (
    <div className={styles.tile} data-testid={`detail-line-${line.id}`}>
      <DishThumb imageUrl={line.dish?.avatar ?? null} name={line.dishName} size={40} />
      <div className={styles.texts}>
        <span className={`${styles.name} struck`} style={strike}>
          {line.dishName}
        </span>
        {line.attributeValueNames && <span className={styles.small}>{line.attributeValueNames}</span>}
        {line.isCancelled && <span className={styles.small}>{line.statusZh}</span>}
      </div>
      <div className={styles.prices}>
        <span className={`${styles.small} struck`} style={strike}>
          {`${yuanText(line.price)} × ${line.quantity}`}
        </span>
        <span className={`${styles.total} struck`} style={strike}>
          {yuanText(line.price * line.quantity)}
        </span>
        {reprint && (
          <Button size="small" className={styles.reprint} disabled={busy} onClick={() => onReprint(line)}>
            补打厨单
          </Button>
        )}
      </div>
    </div>
  );
});
