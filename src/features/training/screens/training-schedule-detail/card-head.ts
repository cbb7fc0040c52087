import { styled } from '@mui/material/styles';

/** A card's first line: its title on the left, its status on the right. */
export const CardHead = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
});
