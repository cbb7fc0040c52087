import Box from '@mui/material/Box';
import { palette } from '@/core/theme/palette';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /** A long value (an address) sits at the top, aligned to the start, and wraps. */
  readonly long?: boolean;
  /** Slightly smaller text and less space above and below. */
  readonly compact?: boolean;
}

/** A label on the left and its value on the right. */
export function InfoRow({ label, value, long = false, compact = false }: InfoRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: long ? 'flex-start' : 'center',
        gap: 2,
        py: compact ? 0.75 : 1.25,
        fontSize: compact ? 13 : 14,
      }}
    >
      <Box sx={{ flexShrink: 0, color: palette.secondaryText }}>{label}</Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          color: palette.title,
          textAlign: long ? 'left' : 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
