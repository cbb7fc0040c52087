import { CircleCheck } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import styles from '../../widgets/list-rows.module.css';

/** "次卡 · 剩余 7/10 次" or "金额卡 · 剩余 100.0 元". */
export function writeOffCardSubtitle(card: UserCardModel): string {
  return card.isTimes
    ? `次卡 · 剩余 ${card.usesLeft}/${card.total_count} 次`
    : `金额卡 · 剩余 ${decimalText(card.bonus)} 元`;
}

export interface WriteOffCardTileProps {
  readonly card: UserCardModel;
  readonly selected: boolean;
  /** None in code mode: the scanned card's tile does not react. */
  readonly onSelect?: (card: UserCardModel) => void;
}

/** One of the customer's cards to write off, framed when selected. */
export const WriteOffCardTile = memo(function WriteOffCardTile({
  card,
  selected,
  onSelect,
}: WriteOffCardTileProps) {
  return (
    <button
      type="button"
      className={styles.writeOffCard}
      aria-pressed={selected}
      disabled={onSelect === undefined}
      onClick={() => onSelect?.(card)}
      data-testid={`write-off-card-${card.id}`}
    >
      <div className={styles.line}>
        <span className={styles.title}>{card.card_name}</span>
        {selected && <CircleCheck size={18} color={palette.primary} aria-label="已选" />}
      </div>
      <div className={styles.text}>{writeOffCardSubtitle(card)}</div>
    </button>
  );
});
