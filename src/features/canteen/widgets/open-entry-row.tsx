import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

export interface OpenEntryRowProps {
  /** The round badge at the start (its glyph and colours are the caller's). */
  readonly badge: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** While a start runs: a small spinner in place of the chevron, and taps are not taken. */
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One tappable row of the direct-order list: badge, bold title over a grey subtitle, chevron. */
export function OpenEntryRow({ badge, title, subtitle, busy, onTap, testId }: OpenEntryRowProps) {
  return (
    <ButtonBase
      data-testid={testId}
      disabled={busy}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        textAlign: 'left',
        backgroundColor: palette.white,
      }}
    >
      {badge}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 700, color: palette.title, overflowWrap: 'anywhere' }}>
          {title}
        </Box>
        <Box sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.25, overflowWrap: 'anywhere' }}>
          {subtitle}
        </Box>
      </Box>
      {busy ? (
        <CircularProgress size={18} sx={{ color: palette.primary, flexShrink: 0 }} aria-label="处理中" />
      ) : (
        <ChevronRight size={20} color={palette.hint} aria-hidden style={{ flexShrink: 0 }} />
      )}
    </ButtonBase>
  );
}
