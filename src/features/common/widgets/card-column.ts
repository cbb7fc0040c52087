import { styled } from '@mui/material/styles';

/** The cards of a list page, clear of the add button under the last one. */
export const CardColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 8,
  paddingBottom: 88,
});
