import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface RoundMarkProps {
  readonly size: number;
  readonly background: string;
  readonly children?: ReactNode;
  readonly testId?: string;
}

const Circle = styled('div')({
  borderRadius: '50%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1,
  // A long text (an icon name typed in place of an emoji) is cut at the circle, not spilled.
  overflow: 'hidden',
  whiteSpace: 'nowrap',
});

/** A filled circle holding a glyph or a short text, centred and clipped to the circle. */
export function RoundMark({ size, background, children, testId }: RoundMarkProps) {
  return (
    <Circle data-testid={testId} style={{ width: size, height: size, backgroundColor: background }}>
      {children}
    </Circle>
  );
}
