import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface RoundAvatarProps {
  /** The circle's radius in pixels. */
  readonly radius: number;
  readonly background: string;
  readonly color: string;
  /** A letter or a glyph, centred. */
  readonly children: ReactNode;
  readonly fontSize?: number;
  readonly testId?: string;
}

/** A filled circle with a letter or a glyph in its middle. */
export function RoundAvatar({
  radius,
  background,
  color,
  children,
  fontSize = 14,
  testId,
}: RoundAvatarProps) {
  return (
    <Box
      data-testid={testId}
      aria-hidden
      sx={{
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: background,
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize,
        fontWeight: 600,
        lineHeight: 1,
        userSelect: 'none',
      }}
    >
      {children}
    </Box>
  );
}
