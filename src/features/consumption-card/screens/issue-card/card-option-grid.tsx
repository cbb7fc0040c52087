import { styled } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { Check } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { wholeText } from '@/data/models/consumption-card/decimal-text';

const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 });
const Option = styled('button')({
  aspectRatio: '1.6',
  padding: 12,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  background: palette.white,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  textAlign: 'left',
  font: 'inherit',
  color: palette.title,
  cursor: 'pointer',
  minWidth: 0,
  '&[aria-pressed="true"]': {
    border: `2px solid ${palette.primary}`,
    background: alpha(palette.primary, 0.06),
  },
});
const NameLine = styled('span')({ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 });
const Name = styled('span')({
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  flex: 1,
  minWidth: 0,
});
const Kind = styled('span')({ fontSize: 13, color: palette.secondaryText, whiteSpace: 'pre' });
const Until = styled('span')({ fontSize: 12, color: palette.hint });

export interface CardOptionGridProps {
  readonly cards: readonly CardModel[];
  readonly chosenId: number | null;
  readonly onChoose: (card: CardModel) => void;
}

/** The templates in two columns; the chosen one framed in the primary colour. */
export const CardOptionGrid = memo(function CardOptionGrid({
  cards,
  chosenId,
  onChoose,
}: CardOptionGridProps) {
  return (
    <Grid>
      {cards.map((card) => (
        <Option
          key={card.id}
          type="button"
          aria-pressed={card.id === chosenId}
          onClick={() => onChoose(card)}
        >
          <NameLine>
            <Name>{card.name}</Name>
            {card.id === chosenId && <Check size={16} color={palette.primary} aria-label="已选" />}
          </NameLine>
          <Kind>{card.isTimes ? '次卡' : `储值卡  ¥${wholeText(card.bonus)}`}</Kind>
          {card.end_at !== null && <Until>{`有效期至 ${card.end_at.slice(0, 10)}`}</Until>}
        </Option>
      ))}
    </Grid>
  );
});
