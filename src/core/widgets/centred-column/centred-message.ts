import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { CentredColumn } from './centred-column';

/**
 * A message in the middle of the room left: a grey line, or a glyph over lines and buttons (which
 * bring their own colours). A page that wants another size or spacing styles over it.
 */
export const CentredMessage = styled(CentredColumn)({
  gap: 12,
  padding: 24,
  textAlign: 'center',
  color: palette.secondaryText,
});
