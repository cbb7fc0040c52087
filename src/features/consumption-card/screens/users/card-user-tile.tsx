/*
 * Draws one holder as a header button and, while `expanded` is true, mounts the list of that
 * holder's cards below it. The open state belongs to the parent, so a press only reports the
 * user's id through `onToggle`. `HolderCards` turns the id into a provider entry, reads it, and
 * shows a failure with retry, a spinner, a note or the card panels. Pressing a panel pushes the
 * card's own route, with the card and holder names passed along.
 */
import { ChevronDown, ChevronRight, ChevronUp, CreditCard, Ticket } from 'lucide-react';
import { memo, useMemo } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { Avatar } from '@/core/widgets/controls/avatar';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { FailureView } from '@/core/widgets/states/failure-view';
import { decimalText, wholeText } from '@/data/models/consumption-card/decimal-text';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import type { UserModel } from '@/data/models/consumption-card/user-model';
import { userCardsProvider } from '../../providers/user-search-provider';
import styles from '../../widgets/list-rows.module.css';

/** "剩余 7/10 次", or "剩余 50 / 100.0 积分": whole yuan left over what was loaded. */
export function holderCardText(card: UserCardModel): string {
  // Times cards count uses. For the others the loaded total is summed here: a `bonus` of 50 and a
  // `used_bonus` of 50 give 100.0 after the slash.
  if (card.isTimes) return `剩余 ${card.usesLeft}/${card.total_count} 次`;
  return `剩余 ${wholeText(card.bonus)} / ${decimalText(card.bonus + card.used_bonus)} 积分`;
}

export interface CardUserTileProps {
  readonly user: UserModel;
  readonly expanded: boolean;
  /**
   * Gets the id as an argument, so one stable function can serve all tiles and `memo` can skip
   * those whose props are unchanged.
   */
  readonly onToggle: (userId: number) => void;
}

/** A card holder; expanded, the holder's cards with what is left on each, each opening its history. */
export const CardUserTile = memo(function CardUserTile({ user, expanded, onToggle }: CardUserTileProps) {
  // Spreading splits by code point, so a leading emoji is not cut in half. The empty name is
  // handled first because its `[0]` is undefined and `toUpperCase` would throw.
  const first = user.name === '' ? '?' : [...user.name][0].toUpperCase();
  return (
    <div className={styles.rowCard}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={expanded}
        onClick={() => onToggle(user.id)}
      >
        <Avatar className={styles.avatar}>{first}</Avatar>
        <div className={styles.grow}>
          <div className={styles.holderName}>{user.name}</div>
          <div className={styles.phone}>{user.phone}</div>
        </div>
        {expanded ? <ChevronUp size={20} aria-hidden /> : <ChevronDown size={20} aria-hidden />}
      </button>
      {expanded && <HolderCards user={user} />}
    </div>
  );
});

function HolderCards({ user }: { user: UserModel }) {
  const userId = user.id;
  // The same entry is read below and invalidated by the retry, so both must come from the one
  // `userId`.
  const entry = useMemo(() => userCardsProvider(userId), [userId]);
  const container = useContainer();
  const navigator = useNavigator();
  const openCard = (card: UserCardModel) =>
    void navigator.push(`/consumption-card/user-cards/${card.id}`, {
      cardName: card.card_name,
      userName: user.name,
      userPhone: user.phone,
    });
  const cards = useAsyncEntry(entry);
  // Must precede the check for missing data, or a failed first load would look like an endless
  // spinner. An error that comes with a value falls through, and the cards stay visible.
  if (cards.error !== undefined && !cards.hasValue) {
    return (
      <FailureView
        look="smallRed"
        message={failureText(cards.error, { leadIn: '加载失败: ' })}
        onRetry={() => void container.invalidate(entry)}
      />
    );
  }
  if (cards.data === undefined)
    return <CircularProgress className={styles.spinner} size={20} aria-label="加载中" />;
  if (cards.data.length === 0) return <div className={styles.note}>暂无卡券</div>;
  return (
    <>
      {cards.data.map((card) => (
        <button
          type="button"
          className={styles.panel}
          key={card.id}
          data-testid={`holder-card-${card.id}`}
          onClick={() => openCard(card)}
        >
          {card.isTimes ? (
            <Ticket size={20} color={palette.primary} aria-label="次卡" />
          ) : (
            <CreditCard size={20} color={palette.primary} aria-label="金额卡" />
          )}
          <div className={styles.grow}>
            <div className={styles.panelName}>{card.card_name}</div>
            <div className={styles.panelLeft}>{holderCardText(card)}</div>
          </div>
          <ChevronRight size={18} color={palette.hint} aria-hidden />
        </button>
      ))}
    </>
  );
}
