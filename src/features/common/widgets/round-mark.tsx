import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface RoundMarkProps {
  readonly size: number;
  readonly background: string;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A filled circle holding a glyph or a short text, centred and clipped to the circle. */
export function RoundMark({ size, background, children, testId }: RoundMarkProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
        lineHeight: 1,
        // A long text (an icon name typed in place of an emoji) is cut at the circle, not spilled.
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}
