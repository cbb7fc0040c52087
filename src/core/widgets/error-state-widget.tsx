import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { CircleAlert, RefreshCw } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { StateGlyphCircle } from './state-glyph-circle';

export interface ErrorStateWidgetProps {
  readonly message: string;
  readonly retryLabel?: string;
  readonly onRetry?: () => void;
}

/** The failed view of a list or detail: a red glyph, the message (8 lines at most) and, given `onRetry`, a retry button. */
export function ErrorStateWidget({ message, retryLabel = '重试', onRetry }: ErrorStateWidgetProps) {
  return (
    <Box sx={{ flex: 1, height: '100%', minHeight: 0, overflowY: 'auto' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
          px: 3,
          py: 4,
        }}
      >
        <StateGlyphCircle background={alpha(palette.error, 0.1)}>
          <CircleAlert size={40} color={palette.error} aria-hidden />
        </StateGlyphCircle>
        <Box
          sx={{
            mt: 2,
            fontSize: 15,
            color: palette.secondaryText,
            textAlign: 'center',
            maxWidth: '100%',
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 8,
            overflow: 'hidden',
          }}
        >
          {message}
        </Box>
        {onRetry !== undefined && (
          <Button
            variant="outlined"
            onClick={onRetry}
            startIcon={<RefreshCw size={18} aria-hidden />}
            sx={{ mt: 2, width: 'auto', minWidth: 120, minHeight: 40 }}
          >
            {retryLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
