import { styled } from '@mui/material/styles';

/** A column that fills the room left and centres what it holds both ways; pages add gap and padding. */
export const CentredColumn = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
