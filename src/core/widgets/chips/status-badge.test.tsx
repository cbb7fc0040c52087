/*
 * Exercises both ways of feeding the badge, a ready label with its colour or a status looked up in
 * a table of tones, and then the cases in which it renders nothing. Text and colour are read from
 * the rendered element, the size from its data attribute.
 */
import { render, screen } from '@testing-library/react';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from './status-badge';
import styles from './status-badge.module.css';

describe('StatusBadge', () => {
  it('draws a given label in its colour, or a status through the module table', () => {
    render(
      <>
        <StatusBadge label="启用" color={palette.emerald} testId="given" />
        <StatusBadge
          status="late"
          tones={{ late: { label: '迟到', color: palette.amber } }}
          serviceLabel="晚到"
          size={11}
          testId="toned"
        />
      </>,
    );
    expect(screen.getByTestId('given')).toHaveTextContent('启用');
    expect(screen.getByTestId('given')).toHaveStyle({ color: palette.emerald });
    // The table says "迟到" for this status, but the service's non-blank label replaces it; the
    // colour still comes from the table.
    expect(screen.getByTestId('toned')).toHaveTextContent('晚到');
    expect(screen.getByTestId('toned')).toHaveStyle({ color: palette.amber });
    // The smaller type is the stylesheet's rule for this size (jsdom applies no CSS modules).
    expect(screen.getByTestId('toned')).toHaveClass(styles.pill);
    expect(screen.getByTestId('toned')).toHaveAttribute('data-size', '11');
    expect(screen.getByTestId('given')).toHaveAttribute('data-size', '12');
  });

  // The last row reaches a blank label by a detour: with no table entry, service label or
  // fallback, the status code itself serves as label, and here it is empty.
  it.each([
    ['an empty label', <StatusBadge key="a" label="" color={palette.amber} testId="badge" />],
    ['a blank label', <StatusBadge key="b" label="  " color={palette.amber} testId="badge" />],
    ['an empty status with no label of its own', <StatusBadge key="c" status="" tones={{}} testId="badge" />],
  ])('draws nothing for %s', (_, badge) => {
    render(badge);
    expect(screen.queryByTestId('badge')).not.toBeInTheDocument();
  });
});
