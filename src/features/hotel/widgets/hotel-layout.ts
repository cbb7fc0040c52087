/*
 * Holds the small styled building blocks for framed sections, centred content, grey notes and the
 * loading spinner.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** Static styles the hotel tabs share. */
export const Framed = styled('section')({
  margin: '12px 12px 0',
  padding: '12px 14px',
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 12,
});

/**
 * Centres horizontally; the vertical space is fixed padding.
 */
export const Centred = styled('div')({ display: 'flex', justifyContent: 'center', padding: '48px 0' });

/**
 * An alias, so callers need not import MUI's name.
 */
export const Spinner = CircularProgress;

export const GreyText = styled('div')({
  fontSize: 13,
  color: palette.secondaryText,
  padding: '24px 0',
  textAlign: 'center',
});
