/*
 * Draws the templates as pressable options without holding the selection itself. The parent passes
 * the chosen id in and gets the whole card back on a tap, so the tick moves once the parent
 * renders again.
 */
import { Check } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import styles from './card-option-grid.module.css';

export interface CardOptionGridProps {
  readonly cards: readonly CardModel[];
  /**
   * Null matches no card, so no option is pressed before the first choice.
   */
  readonly chosenId: number | null;
  readonly onChoose: (card: CardModel) => void;
}

/** The templates in two columns; the chosen one framed in the primary colour. */
export const CardOptionGrid = memo(function CardOptionGrid({
  cards,
  chosenId,
  onChoose,
}: CardOptionGridProps) {
  // The validity is cut to its first ten characters, so "2027-12-31T00:00:00" would read
  // 2027-12-31. A permanent template has no such line.
  return (
    <div className={styles.grid}>
      {cards.map((card) => (
        <button
          className={styles.option}
          key={card.id}
          type="button"
          aria-pressed={card.id === chosenId}
          onClick={() => onChoose(card)}
        >
          <span className={styles.nameLine}>
            <span className={styles.name}>{card.name}</span>
            {card.id === chosenId && <Check size={16} color={palette.primary} aria-label="已选" />}
          </span>
          <span className={styles.kind}>{card.isTimes ? '次卡' : `储值卡  ¥${wholeText(card.bonus)}`}</span>
          {card.end_at !== null && (
            <span className={styles.until}>{`有效期至 ${card.end_at.slice(0, 10)}`}</span>
          )}
        </button>
      ))}
    </div>
  );
});
