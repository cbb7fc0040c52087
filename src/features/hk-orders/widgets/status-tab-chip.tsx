import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** A compact status tab; static styles, the selected look by a data attribute. */
export const StatusTabChip = styled('button')({
  flexShrink: 0,
  border: `1px solid ${palette.border}`,
  borderRadius: 16,
  padding: '4px 12px',
  fontSize: 13,
  whiteSpace: 'nowrap',
  backgroundColor: palette.white,
  color: palette.title,
  cursor: 'pointer',
  '&[aria-pressed="true"]': {
    backgroundColor: palette.primary,
    borderColor: palette.primary,
    color: palette.white,
    fontWeight: 600,
  },
});

export const TabRow = styled('div')({
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  padding: '8px 12px',
  flexShrink: 0,
  scrollbarWidth: 'none',
});
