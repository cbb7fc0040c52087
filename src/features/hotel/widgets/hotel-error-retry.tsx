/*
 * Shows a load failure as red centred text above a retry button, leaving the reload itself to the
 * caller's `onRetry`.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/**
 * `break-all` lets a long unbroken error text wrap.
 */
const Centre = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '48px 24px',
  textAlign: 'center',
  color: palette.error,
  fontSize: 14,
  wordBreak: 'break-all',
});

/** A tab's load failure with the retry that invalidates its entry. */
export function HotelErrorRetry({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // `String` accepts a thrown value of any type; `new Error('x')` reads "Error: x".
  return (
    <Centre>
      <div>{`加载失败: ${String(error)}`}</div>
      <Button variant="outlined" onClick={onRetry}>
        重试
      </Button>
    </Centre>
  );
}
