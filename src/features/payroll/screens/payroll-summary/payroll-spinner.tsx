import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';

const Centre = styled('div')({ display: 'flex', justifyContent: 'center', padding: 24 });

/** A part of a payroll page still loading: a small spinner in its place. */
export function PayrollSpinner() {
  return (
    <Centre>
      <CircularProgress size={24} aria-label="加载中" />
    </Centre>
  );
}
