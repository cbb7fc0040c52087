import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** A virtual list's tappable row card; each list sets its height and padding. */
export const ListRowCard = styled(ButtonBase)({
  display: 'flex',
  width: 'calc(100% - 24px)',
  margin: '0 12px',
  gap: 12,
  justifyContent: 'flex-start',
  borderRadius: 14,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
  textAlign: 'left',
});

/** A white row of a short list: content centred in one line. */
export const WhiteRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  borderRadius: 14,
  backgroundColor: palette.white,
});
