/*
 * Shows one issued card as a tappable row and hands the whole model to onTap, leaving the choice
 * of action to the parent. The status code drives both the chip's label and its colour through the
 * two user-card-status helpers, while remainingText words the balance by the kind of card.
 */
import { alpha } from '@mui/material/styles';
import { styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { Chip, RowLine, RowText, RowTitle, TappableRowCard } from './list-styles';
import { userCardStatusColour, userCardStatusLabel } from './user-card-status';

const Left = styled('div')({ fontSize: 14, fontWeight: 500, color: palette.title, marginTop: 4 });

/** "剩余 7/10 次" or "剩余 ¥13". */
export function remainingText(card: UserCardModel): string {
  // A card counted in uses shows what is left over the total; an amount card shows only the bonus
  // left, with no total.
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
  // One colour serves twice, solid for the chip's text and at 12% opacity for its ground, so it
  // must be in a format that alpha can parse.
  const colour = userCardStatusColour(card.status);
  return (
    <TappableRowCard type="button" onClick={() => onTap(card)} data-testid={`user-card-${card.id}`}>
      <RowLine>
        <RowTitle>{card.card_name}</RowTitle>
        <Chip style={{ color: colour, background: alpha(colour, 0.12) }}>
          {userCardStatusLabel(card.status)}
        </Chip>
        <ChevronRight size={18} color={palette.hint} aria-hidden />
      </RowLine>
      <RowText>{`${card.user_name}  ${card.user_phone}`}</RowText>
      <Left>{remainingText(card)}</Left>
    </TappableRowCard>
  );
});
