/*
 * Holds the look of the rows, search strip and chips that the sibling widgets build on. The styles
 * take no props, and their colours come from the shared palette.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** The static styles that the module's list rows share. */
export const RowCard = styled('div')({
  margin: '6px 12px',
  padding: '12px 14px',
  background: palette.white,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
});

/**
 * A button does not stretch to its container as a div does, so the width is set by hand: 100% less
 * the two 12px side margins, 24px in all. Change the margin and the width together.
 */
export const TappableRowCard = styled('button')({
  display: 'block',
  width: 'calc(100% - 24px)',
  margin: '6px 12px',
  padding: '12px 14px',
  background: palette.white,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  textAlign: 'left',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
});

export const RowLine = styled(Box)({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });

/**
 * The title takes the spare width, and minWidth 0 lets it shrink below its text so that the
 * ellipsis can appear.
 */
export const RowTitle = styled('span')({
  fontWeight: 600,
  fontSize: 15,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  flex: '1 1 auto',
  minWidth: 0,
});

export const RowText = styled('div')({ fontSize: 13, color: palette.secondaryText, marginTop: 4 });

export const SearchRow = styled(Box)({ padding: '10px 12px 4px', flexShrink: 0 });

export const Chip = styled('span')({
  fontSize: 11,
  padding: '2px 8px',
  borderRadius: 10,
  whiteSpace: 'nowrap',
  flexShrink: 0,
});
