/*
 * Centres its children in a fixed-size circle that is hidden from screen readers, so whatever the
 * glyph means must also be said in nearby text.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const Circle = styled('div')({
  width: 40,
  height: 40,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

/** A 40 px circle of `ground` holding a glyph. */
export function RoundBadge({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <Circle aria-hidden style={{ backgroundColor: ground }}>
      {children}
    </Circle>
  );
}
