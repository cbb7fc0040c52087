/*
 * Renders one issued card as a single large button and reports taps to the parent with the whole
 * card. Status colour and label come from the shared helpers, and the remaining balance from a
 * separate function. It keeps no state, so a stable onTap lets memo skip unchanged rows.
 */
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { translucent } from '@/core/theme/translucent';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { userCardStatusColour, userCardStatusLabel } from './user-card-status';
import styles from '../../widgets/list-rows.module.css';

/** "剩余 7/10 次" or "剩余 ¥13". */
export function remainingText(card: UserCardModel): string {
  // Times cards show uses left over the total; other cards show the balance through wholeText,
  // without a total.
  return card.isTimes ? `剩余 ${card.usesLeft}/${card.total_count} 次` : `剩余 ¥${wholeText(card.bonus)}`;
}

/** An issued card: its name and status, the holder and what is left; a tap offers its actions. */
export const UserCardTile = memo(function UserCardTile({
  card,
  onTap,
}: {
  card: UserCardModel;
  onTap: (card: UserCardModel) => void;
}) {
  // One colour serves the chip's text and, at 0.12 opacity, its background, so the two stay
  // matched.
  const colour = userCardStatusColour(card.status);
  return (
    <button
      type="button"
      className={styles.tappableRowCard}
      onClick={() => onTap(card)}
      data-testid={`user-card-${card.id}`}
    >
      <div className={styles.line}>
        <span className={styles.title}>{card.card_name}</span>
        <span className={styles.chip} style={{ color: colour, background: translucent(colour, 0.12) }}>
          {userCardStatusLabel(card.status)}
        </span>
        <ChevronRight size={18} color={palette.hint} aria-hidden />
      </div>
      <div className={styles.text}>{`${card.user_name}  ${card.user_phone}`}</div>
      <div className={styles.left}>{remainingText(card)}</div>
    </button>
  );
});
