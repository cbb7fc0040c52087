import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { StateGlyphCircle } from './state-glyph-circle';

export interface EmptyStateWidgetProps {
  readonly icon: LucideIcon;
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** The empty view of a list: a tinted glyph, the message and, given both a label and an action, a button. */
export function EmptyStateWidget({ icon: Icon, message, actionLabel, onAction }: EmptyStateWidgetProps) {
  return (
    <Box sx={centredColumn}>
      <StateGlyphCircle background={palette.primaryLight}>
        <Icon size={40} color={palette.primary} opacity={0.6} aria-hidden />
      </StateGlyphCircle>
      <Box sx={{ mt: 2, fontSize: 15, color: palette.secondaryText, textAlign: 'center' }}>{message}</Box>
      {actionLabel !== undefined && onAction !== undefined && (
        <Button variant="outlined" onClick={onAction} sx={{ ...smallOutlined, mt: 2 }}>
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}

const centredColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
  minHeight: '100%',
  px: 3,
  py: 4,
} as const;

// The theme makes outlined buttons full width and 48 high; these views want a compact one.
const smallOutlined = { width: 'auto', minWidth: 120, minHeight: 40 } as const;
