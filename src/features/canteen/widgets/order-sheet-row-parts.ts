/*
 * Supplies the styled pieces a sheet row is built from: a flex line, a text column that takes the
 * free width, and a total and remove button that keep their size beside it. Name and spec are held
 * to one line; the price may wrap.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { dishOrderColors } from './dish-order-colors';

// The order sheet's rows (ordered lines and pending adds) share these static styles.

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export const SheetRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '10px 16px',
  minHeight: 72,
});

/**
 * `minWidth: 0` lets the column get narrower than its text; without it a long name would widen the
 * row instead of ending in an ellipsis.
 */
export const SheetRowTexts = styled('div')({ flex: 1, minWidth: 0 });

export const SheetRowName = styled('div')({
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  ...ellipsis,
});

export const SheetRowSpec = styled('div')({ fontSize: 12, color: palette.hint, ...ellipsis });

export const SheetRowPrice = styled('div')({ fontSize: 13, color: dishOrderColors.orange });

export const SheetRowTotal = styled('div')({
  fontSize: 15,
  fontWeight: 700,
  flexShrink: 0,
  color: palette.title,
});

export const SheetRowRemove = styled(IconButton)({ color: palette.error, flexShrink: 0, marginRight: -8 });
