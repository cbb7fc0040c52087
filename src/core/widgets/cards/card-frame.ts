import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

const frame = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
} as const;

/** The white, rounded, outlined row card of a list; its content lies in one line. */
export const CardFrame = styled('div')(frame);

/** A `CardFrame` that opens its record when tapped. */
export const TappableCardFrame = styled('div')({ ...frame, cursor: 'pointer' });

/** A `CardFrame` that is a button (the whole card opens its record). */
export const ButtonCardFrame = styled('button')({
  ...frame,
  width: '100%',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});

/** The column of texts beside a card's picture. */
export const CardBody = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
});

/** A card's name on one line, cut with "…" when too long. */
export const CardName = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** A small grey line of a card. */
export const CardNote = styled('div')({ fontSize: 12, color: palette.secondaryText });
