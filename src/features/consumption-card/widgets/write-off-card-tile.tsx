/*
 * Shows a customer's card as a toggle-like button for the write-off flow. The parent owns the
 * selection: selected comes in as a prop, and a tap only reports the card. The selected state
 * reaches the style through aria-pressed, so what assistive technology hears and the frame on
 * screen cannot drift apart.
 */
import { styled } from '@mui/material/styles';
import { CircleCheck } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { RowLine, RowText, RowTitle } from './list-styles';

/**
 * The transparent 2px border holds the frame's space, so selecting a tile colours it without
 * shifting the layout. The disabled rule keeps the text colour, so a tile that cannot be tapped is
 * not greyed out.
 */
const Tile = styled('button')({
  display: 'block',
  width: '100%',
  margin: '6px 0',
  padding: '12px 14px',
  background: palette.white,
  borderRadius: 12,
  border: '2px solid transparent',
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
  textAlign: 'left',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  '&[aria-pressed="true"]': { borderColor: palette.primary },
  '&:disabled': { cursor: 'default', color: 'inherit' },
});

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
  // Leaving out onSelect disables the button, and a tile without it can still be shown as
  // selected.
  return (
    <Tile
      type="button"
      aria-pressed={selected}
      disabled={onSelect === undefined}
      onClick={() => onSelect?.(card)}
      data-testid={`write-off-card-${card.id}`}
    >
      <RowLine>
        <RowTitle>{card.card_name}</RowTitle>
        {selected && <CircleCheck size={18} color={palette.primary} aria-label="已选" />}
      </RowLine>
      <RowText>{writeOffCardSubtitle(card)}</RowText>
    </Tile>
  );
});
