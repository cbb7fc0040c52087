import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A 40 px circle of `ground` holding a glyph. */
export function RoundBadge({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        backgroundColor: ground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}
