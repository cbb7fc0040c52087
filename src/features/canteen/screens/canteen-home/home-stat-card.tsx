/*
 * Draws one figure of the summary as a tile. The card's kind picks glyph and colour, and its route
 * picks the element: a plain frame for null, a button otherwise. The value arrives already worded,
 * so no formatting happens here.
 */
import { ClipboardList, Clock, UtensilsCrossed, Users, Wallet, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { FitValueText } from '@/core/widgets/text/fit-value-text';
import type { HomeStatCard as Card, StatKind } from './home-stat-cards';
import styles from './home-stat-card.module.css';

/**
 * Typed as a record over `StatKind`, so a new kind does not compile until it has a look here.
 */
const looks: Record<StatKind, { icon: LucideIcon; colour: string }> = {
  revenue: { icon: Wallet, colour: palette.primary },
  orders: { icon: ClipboardList, colour: palette.orange },
  dishes: { icon: UtensilsCrossed, colour: palette.emerald },
  customers: { icon: Users, colour: palette.primary },
  pending: { icon: Clock, colour: palette.amber },
};

/** One figure of the day: its glyph, the value and the label; tappable when it leads somewhere. */
export const HomeStatCard = memo(function HomeStatCard({
  card,
  onOpen,
}: {
  card: Card;
  onOpen: (route: string) => void;
}) {
  const look = looks[card.kind];
  const content = (
    <>
      <look.icon size={24} color={look.colour} aria-hidden />
      <FitValueText text={card.value} />
      <div className={styles.label}>{card.label}</div>
    </>
  );
  // Held in a const so that the null check still counts inside the click handler, where `onOpen`
  // needs a string.
  const route = card.route;
  return route === null ? (
    <div className={styles.frame} data-testid={`canteen-stat-${card.kind}`}>
      {content}
    </div>
  ) : (
    <button
      type="button"
      className={styles.tappable}
      data-testid={`canteen-stat-${card.kind}`}
      onClick={() => onOpen(route)}
    >
      {content}
    </button>
  );
});
