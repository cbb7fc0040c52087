/*
 * Supplies the styled parts of the order detail's bottom sheets: a column with head, hint,
 * scrolling list, selectable tiles and a confirm button. The column limits the height, and the
 * scrolling part gives way so that the rest stays in view.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/**
 * With border-box the 90vh limit includes the padding, so the sheet never exceeds it.
 */
export const SheetColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '12px 16px 16px',
  maxHeight: '90vh',
  boxSizing: 'border-box',
});
export const SheetHead = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
export const SheetTitle = styled('h2')({
  margin: 0,
  flex: '1 1 auto',
  fontSize: 17,
  fontWeight: 600,
  color: palette.title,
});
export const SheetHint = styled('div')({ fontSize: 12, color: palette.secondaryText });
/**
 * Grows no taller than its content but may shrink. The zero minHeight lets it shrink below that
 * content, which is when it scrolls.
 */
export const SheetScroll = styled('div')({ flex: '0 1 auto', overflowY: 'auto', minHeight: 0 });
export const GroupTitle = styled('div')({
  fontSize: 13,
  fontWeight: 600,
  color: '#37474F',
  margin: '10px 0 4px',
});
export const Centred = styled('div')({
  textAlign: 'center',
  color: palette.secondaryText,
  fontSize: 13,
  padding: 16,
});
/**
 * The disabled look needs MUI's own class, because MUI's disabled rule would otherwise outrank the
 * plain colours.
 */
export const ConfirmButton = styled(Button)({
  height: 46,
  backgroundColor: '#0F766E',
  color: palette.white,
  fontSize: 15,
  '&:hover': { backgroundColor: '#0D5F58' },
  '&.Mui-disabled': { backgroundColor: palette.border, color: palette.secondaryText },
});
/**
 * Being a label, it passes a tap anywhere on the row to the control placed inside it.
 */
export const Tile = styled('label')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  minHeight: 48,
  padding: '4px 0',
  cursor: 'pointer',
});
/**
 * Zero minWidth lets long text wrap or shrink instead of pushing the control off the row.
 */
export const TileText = styled('span')({
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});
export const TileSub = styled('span')({ fontSize: 12, color: palette.secondaryText });
