import type { ReactNode } from 'react';
import styles from './round-avatar.module.css';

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
    <div
      className={styles.circle}
      data-testid={testId}
      aria-hidden
      style={{ width: radius * 2, height: radius * 2, backgroundColor: background, color, fontSize }}
    >
      {children}
    </div>
  );
}
