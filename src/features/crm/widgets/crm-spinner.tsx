import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';

const Centre = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  '&[data-size="20"]': { padding: 12 },
  '&[data-size="24"]': { padding: 16 },
});

/** A CRM section still loading: a spinner in its place, 20 inside a card, 24 on a page. */
export function CrmSpinner({ size }: { size: 20 | 24 }) {
  return (
    <Centre data-size={size}>
      <CircularProgress size={size} />
    </Centre>
  );
}
