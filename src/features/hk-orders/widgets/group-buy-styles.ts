/*
 * Supplies the colours and styled parts of the group-buy cards. The colours are short names for
 * palette entries, so a palette change reaches the cards through them. Title and grey text switch
 * to a one-line form through a data attribute instead of a second component.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

export const green = palette.emerald;
export const slate = palette.secondaryText;
export const teal = palette.primary;
export const red = palette.error;
export const amber = palette.amber;

/**
 * The pointer cursor depends on the role attribute, so a card without the button role does not
 * look tappable.
 */
export const Card = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 12,
  borderRadius: 12,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
  '&[role="button"]': { cursor: 'pointer' },
});
export const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
/**
 * The ellipsis needs the zero minWidth: a flex item otherwise refuses to shrink below its unbroken
 * text. The attribute must be the string "true" to match.
 */
export const Title = styled('span')({
  flex: '1 1 auto',
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  '&[data-compact="true"]': {
    fontSize: 14,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
});
/**
 * Shares its 28-pixel size and no-shrink rule with the box below, so swapping one for the other
 * moves nothing. Cover crops a picture that is not square.
 */
export const Thumb = styled('img')({
  width: 28,
  height: 28,
  borderRadius: 4,
  objectFit: 'cover',
  flexShrink: 0,
});
export const ThumbBox = styled('span')({
  width: 28,
  height: 28,
  borderRadius: 4,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.mutedGround,
  color: palette.hint,
});
export const Grey = styled('span')({
  fontSize: 13,
  color: palette.secondaryText,
  minWidth: 0,
  '&[data-compact="true"]': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
});
export const Small = styled('span')({ fontSize: 12, color: palette.hint });
export const Strong = styled('span')({ fontSize: 14, fontWeight: 600 });
/**
 * Takes up the free width, pushing what follows it to the right edge.
 */
export const Spacer = styled('span')({ flex: '1 1 auto' });
