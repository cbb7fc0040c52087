/*
 * Static looks with no state: a full-width column button for the card, and two spans to lay out
 * inside it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { clinicColors } from './clinic-colors';

/** The static styles that the clinic's tappable list cards share. */
export const ColumnCard = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 6,
  padding: 12,
  textAlign: 'left',
  backgroundColor: clinicColors.white,
  border: `1px solid ${clinicColors.border}`,
  borderRadius: 12,
});

export const CardRow = styled('span')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });

/**
 * The ellipsis needs all three text rules: without nowrap a long text would wrap, and without
 * hidden overflow it would run past the box.
 */
export const CardLine = styled('span')({
  fontSize: 13,
  color: clinicColors.slate,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
