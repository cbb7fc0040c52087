/*
 * Renders one template as a button row, with a subtitle put together from its kind, amount and
 * validity.
 */
import { memo } from 'react';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import styles from '../../widgets/list-rows.module.css';

/** "次卡 · 有效期至 永久" or "金额卡 · 50.0元 · 有效期至 2027-06-30". */
export function templateSubtitle(card: CardModel): string {
  // A null `end_at` is what makes a template permanent.
  const until = `有效期至 ${card.end_at ?? '永久'}`;
  // A times card leaves its count out; an amount card of 100 reads "100.0元".
  return card.isTimes ? `次卡 · ${until}` : `金额卡 · ${decimalText(card.bonus)}元 · ${until}`;
}

/** A card template; a tap edits it. */
export const CardTemplateTile = memo(function CardTemplateTile({
  card,
  onTap,
}: {
  card: CardModel;
  /**
   * `memo` can skip a row only while this callback keeps its identity between renders.
   */
  onTap: (card: CardModel) => void;
}) {
  return (
    <button
      type="button"
      className={styles.tappableRowCard}
      onClick={() => onTap(card)}
      data-testid={`card-template-${card.id}`}
    >
      <div className={styles.line}>
        <span className={styles.title}>{card.name}</span>
        {card.use_now && <span className={`${styles.chip} ${styles.useNowChip}`}>即时生效</span>}
      </div>
      <div className={styles.text}>{templateSubtitle(card)}</div>
    </button>
  );
});
