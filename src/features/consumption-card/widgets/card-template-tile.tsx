/*
 * Shows one card template as a full-width button row that hands the whole model back to onTap. The
 * subtitle is built by a separate exported function that branches on isTimes, and the "即时生效" chip
 * appears only when use_now is truthy.
 */
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import { Chip, RowLine, RowText, RowTitle, TappableRowCard } from './list-styles';

const useNowChip = { color: palette.primary, background: alpha(palette.primary, 0.1) };

/** "次卡 · 有效期至 永久" or "金额卡 · 50.0元 · 有效期至 2027-06-30". */
export function templateSubtitle(card: CardModel): string {
  // Only a null or undefined end_at becomes "永久"; an empty string would pass through ?? and leave
  // the date blank.
  const until = `有效期至 ${card.end_at ?? '永久'}`;
  return card.isTimes ? `次卡 · ${until}` : `金额卡 · ${decimalText(card.bonus)}元 · ${until}`;
}

/** A card template; a tap edits it. */
export const CardTemplateTile = memo(function CardTemplateTile({
  card,
  onTap,
}: {
  card: CardModel;
  onTap: (card: CardModel) => void;
}) {
  return (
    <TappableRowCard type="button" onClick={() => onTap(card)} data-testid={`card-template-${card.id}`}>
      <RowLine>
        <RowTitle>{card.name}</RowTitle>
        {card.use_now && <Chip style={useNowChip}>即时生效</Chip>}
      </RowLine>
      <RowText>{templateSubtitle(card)}</RowText>
    </TappableRowCard>
  );
});
