import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { clinicColors } from '../looks/clinic-colors';

/** One tappable row of the clinic's picking sheets, ruled off from the next. */
export const PickerRow = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 16px',
  textAlign: 'left',
  borderBottom: `1px solid ${clinicColors.border}`,
});
