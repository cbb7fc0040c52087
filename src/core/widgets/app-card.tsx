import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** Spacing in pixels, or a CSS shorthand such as '4px 16px'. */
type Spacing = number | string;

export interface AppCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
}

// Cards are list rows: static styles, with the caller's spacing as plain inline style.
const TapArea = styled(CardActionArea)({ borderRadius: 16 }) as typeof CardActionArea;

/** A white card (radius 16) with `margin` around and `padding` inside; the whole card is tappable when `onTap` is given. */
export function AppCard({ children, onTap, padding = 16, margin = '4px 16px' }: AppCardProps) {
  const content = <div style={{ padding: css(padding) }}>{children}</div>;
  return (
    <Card style={{ margin: css(margin) }}>
      {onTap ? (
        // A div, not a button: cards hold buttons of their own (copying an order number, ...).
        <TapArea component="div" onClick={onTap}>
          {content}
        </TapArea>
      ) : (
        content
      )}
    </Card>
  );
}

function css(spacing: Spacing): string {
  return typeof spacing === 'number' ? `${spacing}px` : spacing;
}
