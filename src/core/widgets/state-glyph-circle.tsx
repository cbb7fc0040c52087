import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface StateGlyphCircleProps {
  readonly background: string;
  /** The glyph, 40 across. */
  readonly children: ReactNode;
}

/** The tinted circle, 80 across, that holds the glyph of an empty, failed or idle view. */
export function StateGlyphCircle({ background, children }: StateGlyphCircleProps) {
  return (
    <Box
      sx={{
        width: 80,
        height: 80,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        backgroundColor: background,
      }}
    >
      {children}
    </Box>
  );
}
