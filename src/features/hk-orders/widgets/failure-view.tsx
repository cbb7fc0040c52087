/*
 * Fills the free space with a centred failure message, the error's text and a retry button that
 * calls the given handler.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

const Centre = styled('div')({
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 24,
  textAlign: 'center',
});
const Title = styled('div')({ fontSize: 15, color: palette.title });
/**
 * Error texts can hold long unbroken runs, so breaking is allowed inside words to keep them within
 * the width.
 */
const Detail = styled('div')({ fontSize: 12, color: palette.secondaryText, wordBreak: 'break-all' });

/** "加载失败", the failure's text form in small grey type, and "重试". */
export function FailureView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // String() accepts a thrown value of any type: an Error with the message "timeout" reads "Error:
  // timeout", and null reads "null".
  return (
    <Centre>
      <Title>加载失败</Title>
      <Detail>{String(error)}</Detail>
      <Button variant="outlined" onClick={onRetry}>
        重试
      </Button>
    </Centre>
  );
}
