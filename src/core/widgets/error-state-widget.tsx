import { alpha } from '@mui/material/styles';
import { CircleAlert } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { FailureView } from './failure-view';
import { StateGlyphCircle } from './state-glyph-circle';

export interface ErrorStateWidgetProps {
  readonly message: string;
  readonly retryLabel?: string;
  readonly onRetry?: () => void;
}

const alertGlyph = (
  <StateGlyphCircle background={alpha(palette.error, 0.1)}>
    <CircleAlert size={40} color={palette.error} aria-hidden />
  </StateGlyphCircle>
);

/** The failed view of a list or detail: a red glyph, the message (8 lines at most) and, given `onRetry`, a retry button. */
export function ErrorStateWidget({ message, retryLabel = '重试', onRetry }: ErrorStateWidgetProps) {
  return (
    <FailureView glyph={alertGlyph} message={message} retryLabel={retryLabel} onRetry={onRetry} retryIcon />
  );
}
