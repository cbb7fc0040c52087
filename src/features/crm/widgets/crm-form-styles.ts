import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

export const FormColumn = styled('div')({ display: 'flex', flexDirection: 'column', padding: 16, gap: 4 });
/** The label above a field. */
export const FieldLabel = styled('div')({
  fontSize: 13,
  fontWeight: 600,
  color: palette.title,
  margin: '12px 0 6px',
});
export const Chips = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 8 });
export const SaveButton = styled(Button)({ minHeight: 46, marginTop: 20 });
export const SheetSaveButton = styled(Button)({ minHeight: 44, marginTop: 8 });
export const Note = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 10 });
export const SheetColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  paddingBottom: 'calc(16px + env(keyboard-inset-height, 0px))',
});
export const SheetHeading = styled('h2')({ margin: 0, fontSize: 16, fontWeight: 600, color: palette.title });
