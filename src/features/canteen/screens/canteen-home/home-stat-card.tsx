import { styled } from '@mui/material/styles';
import { ClipboardList, Clock, UtensilsCrossed, Users, Wallet, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { FitValueText } from '@/core/widgets/text/fit-value-text';
import type { HomeStatCard as Card, StatKind } from './home-stat-cards';

const looks: Record<StatKind, { icon: LucideIcon; colour: string }> = {
  revenue: { icon: Wallet, colour: palette.primary },
  orders: { icon: ClipboardList, colour: palette.orange },
  dishes: { icon: UtensilsCrossed, colour: palette.emerald },
  customers: { icon: Users, colour: palette.primary },
  pending: { icon: Clock, colour: palette.amber },
};

const frame = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: '16px 12px',
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  font: 'inherit',
  color: palette.title,
} as const;
const Frame = styled('div')(frame);
const Tappable = styled('button')({ ...frame, cursor: 'pointer' });
const Label = styled('div')({ fontSize: 13, color: palette.secondaryText });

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
      <Label>{card.label}</Label>
    </>
  );
  const route = card.route;
  return route === null ? (
    <Frame data-testid={`canteen-stat-${card.kind}`}>{content}</Frame>
  ) : (
    <Tappable type="button" data-testid={`canteen-stat-${card.kind}`} onClick={() => onOpen(route)}>
      {content}
    </Tappable>
  );
});
