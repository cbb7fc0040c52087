import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export interface FailureViewProps {
  /** The failure as text (`failureText`), at most 8 lines. */
  readonly message: string;
  /** A line above the message ("加载失败"); the message then stands in small grey type. */
  readonly title?: string;
  /** An icon above the texts. */
  readonly glyph?: ReactNode;
  readonly retryLabel?: string;
  /** Absent, the view offers no retry. */
  readonly onRetry?: () => void;
  /** The retry is off while it runs. */
  readonly retrying?: boolean;
  /** The retry's look: an outlined, a raised or a text button; a small view's is a text button. */
  readonly button?: 'outlined' | 'raised' | 'text';
  /** A refresh icon before the retry label. */
  readonly retryIcon?: boolean;
  /** `error`: the message in red; `muted`: a grey title over a lighter grey message. */
  readonly tone?: 'plain' | 'error' | 'muted';
  /** `page` fills its space and centres in it; `small` is a block inside a card or a field. */
  readonly size?: 'page' | 'small';
  /** `row`: a small view's message and retry side by side. */
  readonly direction?: 'column' | 'row';
  readonly testId?: string;
  /** Further actions below the retry. */
  readonly children?: ReactNode;
}

/** A failed load: the message, centred, and the retry ("重试") sized to its label. */
export function FailureView({
  message,
  title,
  glyph,
  retryLabel = '重试',
  onRetry,
  retrying = false,
  size = 'page',
  button = size === 'small' ? 'text' : 'outlined',
  retryIcon = false,
  tone = 'plain',
  direction = 'column',
  testId,
  children,
}: FailureViewProps) {
  const body = (
    <Column data-size={size} data-direction={direction} data-testid={testId}>
      {glyph}
      {title === undefined ? (
        <Message data-tone={tone} data-size={size}>
          {message}
        </Message>
      ) : (
        <Texts>
          <Title data-tone={tone}>{title}</Title>
          <Message data-tone={tone} data-size="small">
            {message}
          </Message>
        </Texts>
      )}
      {onRetry !== undefined && (
        <Button
          variant={variants[button]}
          size={button === 'text' || size === 'small' ? 'small' : 'medium'}
          disabled={retrying}
          onClick={onRetry}
          startIcon={retryIcon ? <RefreshCw size={18} aria-hidden /> : undefined}
        >
          {retryLabel}
        </Button>
      )}
      {children}
    </Column>
  );
  return size === 'page' ? <Scroll>{body}</Scroll> : body;
}

const variants = { outlined: 'outlined', raised: 'contained', text: 'text' } as const;

const Scroll = styled('div')({ flex: 1, height: '100%', minHeight: 0, overflowY: 'auto' });

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: '32px 24px',
  textAlign: 'center',
  // The theme makes raised and outlined buttons full width; a retry takes the room of its label.
  '& > .MuiButton-root': { width: 'auto', flexShrink: 0 },
  '&[data-size="page"] > .MuiButton-contained, &[data-size="page"] > .MuiButton-outlined': {
    minWidth: 120,
    minHeight: 40,
  },
  '&[data-size="small"]': { minHeight: 0, gap: 6, padding: '8px 12px' },
  '&[data-direction="row"]': {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    padding: 0,
    textAlign: 'left',
  },
});

const Texts = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 });
const Title = styled('div')({
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
  '&[data-tone="muted"]': { fontWeight: 400, color: palette.secondaryText },
});

const Message = styled('div')({
  maxWidth: '100%',
  fontSize: 15,
  color: palette.secondaryText,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 8,
  overflow: 'hidden',
  '&[data-size="small"]': { fontSize: 12 },
  '&[data-tone="error"]': { color: palette.error },
  '&[data-tone="muted"]': { color: palette.hint },
});
