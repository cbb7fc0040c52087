import { alpha, styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** A brand-tinted band with a label at the left and a figure at the right. */
export const PrimaryBand = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '12px 14px',
  borderRadius: 10,
  fontSize: 14,
  color: palette.primary,
  backgroundColor: alpha(palette.primary, 0.08),
});

/** An entry field's failure to load its choices, in place of the field. */
export const FieldFailure = styled('div')({ color: palette.error, fontSize: 13 });

/** An entry field's note in place of the field when there is nothing to choose; "\n" breaks a line. */
export const FieldNote = styled('div')({
  padding: 12,
  borderRadius: 8,
  fontSize: 13,
  lineHeight: 1.6,
  whiteSpace: 'pre-line',
  color: palette.secondaryText,
  backgroundColor: alpha(palette.amber, 0.1),
});
