import type { KeyboardEvent, ReactNode } from 'react';
import styles from './app-card.module.css';

/** Spacing in pixels, or a CSS shorthand such as '4px 16px'. */
type Spacing = number | string;

export interface AppCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
}

/** A white card (radius 16) with `margin` around and `padding` inside; the whole card is tappable when `onTap` is given. */
export function AppCard({ children, onTap, padding = 16, margin = '4px 16px' }: AppCardProps) {
  const content = <div style={{ padding: css(padding) }}>{children}</div>;
  return (
    <div className={styles.card} style={{ margin: css(margin) }}>
      {onTap ? (
        // A div, not a button: cards hold buttons of their own (copying an order number, ...).
        <div
          role="button"
          tabIndex={0}
          className={styles.tapArea}
          onClick={onTap}
          onKeyDown={(event) => pressOnKey(event, onTap)}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </div>
  );
}

function css(spacing: Spacing): string {
  return typeof spacing === 'number' ? `${spacing}px` : spacing;
}

/** Enter and Space press a tap area that is no button element, as they press a button. */
function pressOnKey(event: KeyboardEvent, press: () => void): void {
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
  event.preventDefault();
  press();
}
