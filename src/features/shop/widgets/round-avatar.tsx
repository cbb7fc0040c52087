import { styled } from '@mui/material/styles';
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

// Static styles; the size and colours vary per use and go inline.
const Circle = styled('div')({
  flexShrink: 0,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontWeight: 600,
  lineHeight: 1,
  userSelect: 'none',
});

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
    <Circle
      data-testid={testId}
      aria-hidden
      style={{ width: radius * 2, height: radius * 2, backgroundColor: background, color, fontSize }}
    >
      {children}
    </Circle>
  );
}
