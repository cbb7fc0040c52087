/*
 * Shared styled parts for the forms and bottom sheets of these screens: columns, labels, save
 * buttons, chips and notes. They hold looks only; ChoiceChip reads its chosen state from
 * aria-pressed, so a form that sets that attribute gets the colour and the accessible state
 * together.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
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
/**
 * The bottom padding grows by the on-screen keyboard's height where the browser reports one,
 * keeping the last control above it; elsewhere the 0px fallback leaves plain 16px.
 */
export const SheetColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  paddingBottom: 'calc(16px + env(keyboard-inset-height, 0px))',
});
export const SheetHeading = styled('h2')({ margin: 0, fontSize: 16, fontWeight: 600, color: palette.title });
/** A choice among a few: filled in the theme colour when chosen (aria-pressed), outlined otherwise. */
export const ChoiceChip = styled(Chip)({
  padding: '4px 14px',
  backgroundColor: palette.white,
  color: palette.title,
  border: `1px solid ${palette.border}`,
  '&[aria-pressed="true"]': {
    backgroundColor: palette.primary,
    color: palette.white,
    borderColor: palette.primary,
  },
  '&[aria-pressed="true"]:hover': { backgroundColor: palette.primaryDark },
  '& .MuiChip-label': { fontSize: 13 },
});
/**
 * Cancels the negative left margin FormControlLabel has by default, so the row lines up with the
 * other fields.
 */
export const SwitchRow = styled(FormControlLabel)({ marginLeft: 0 });
