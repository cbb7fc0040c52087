/*
 * Styled building blocks for a charge form: a padded column with an add button, a tinted hint and
 * an empty notice, and a white bar that sets a total beside a save button. Colours come from the
 * shared palette, so a palette change reaches all of them.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

export const FormColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 });
export const AddItemButton = styled(Button)({
  height: 48,
  color: palette.amber,
  borderColor: palette.amber,
  '&:hover': { borderColor: palette.amber },
});
/**
 * The 14 appended to the colour is a hex alpha (20 of 255, about 8%), which works only while the
 * palette entry is a six-digit hex colour.
 */
export const Hint = styled('div')({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 6,
  padding: 10,
  borderRadius: 8,
  backgroundColor: `${palette.primary}14`,
  color: palette.primary,
  fontSize: 12,
  lineHeight: 1.5,
});
export const NoItems = styled('div')({
  textAlign: 'center',
  color: palette.secondaryText,
  fontSize: 13,
  padding: 24,
});
export const Bar = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '8px 16px',
  backgroundColor: palette.white,
  borderTop: `1px solid ${palette.border}`,
});
/**
 * Takes the spare width of a flex row, which pushes whatever follows it to the far end.
 */
export const TotalBox = styled('div')({ flex: '1 1 auto', display: 'flex', flexDirection: 'column' });
export const TotalLabel = styled('span')({ fontSize: 12, color: palette.secondaryText });
export const TotalValue = styled('span')({ fontSize: 22, fontWeight: 700, color: palette.amber });
export const SaveButton = styled(Button)({
  minWidth: 160,
  minHeight: 48,
  backgroundColor: palette.amber,
  color: palette.white,
  '&:hover': { backgroundColor: palette.amber },
  '&.Mui-disabled': { backgroundColor: `${palette.amber}99`, color: palette.white },
});
