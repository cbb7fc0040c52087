/*
 * Drives SwipePanes with dispatched touch events and reads the result from the pane left visible.
 * A stateful wrapper starts at the middle pane and feeds each reported index back as the prop, so
 * consecutive swipes build on each other. Other cases render the component so that a touch inside
 * an overflowing row must not change the pane, or so that hidden panes are not built.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SwipePanes } from './swipe-panes';

function Panes({ keepMounted }: { keepMounted?: boolean }) {
  const [index, setIndex] = useState(1);
  return (
    <SwipePanes
      index={index}
      onIndexChange={setIndex}
      keepMounted={keepMounted}
      panes={['一', '二', '三'].map((name) => (
        <span key={name}>{name}</span>
      ))}
    />
  );
}

function swipe(dx: number, dy = 0) {
  // Panes not shown are aria-hidden and the role query skips them, so exactly one tabpanel
  // matches.
  const area = screen.getByRole('tabpanel');
  fireEvent.touchStart(area, { touches: [{ clientX: 200, clientY: 300 }] });
  // No touchmove is sent, so the end handler decides from the two points alone: -80 across passes
  // the 60 px minimum but loses to 120 down.
  fireEvent.touchEnd(area, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

const shown = () => screen.getByRole('tabpanel');

describe('swipe panes', () => {
  it.each([
    ['left shows the next pane', [-80], '三'],
    ['right shows the previous pane', [80], '一'],
    ['a short swipe changes nothing', [-40], '二'],
    ['a mostly vertical swipe (a scroll) changes nothing', [-80, 120], '二'],
    ['beyond the last pane stays on it', [-80, 0, -80], '三'],
  ])('a swipe to the %s', (_, moves, expected) => {
    render(<Panes />);
    // Moves are flat dx, dy pairs with a missing dy read as 0: [-80, 0, -80] swipes twice, from
    // index 1 to 2, then held at 2.
    for (let at = 0; at < moves.length; at += 2) swipe(moves[at], moves[at + 1] ?? 0);
    expect(shown()).toHaveTextContent(expected);
  });

  it('leaves a swipe that starts in a row scrolling sideways to that row', () => {
    render(
      <SwipePanes
        index={0}
        onIndexChange={() => {
          throw new Error('the pane changed');
        }}
        panes={[
          <div key="chips" data-testid="chips" style={{ overflowX: 'auto' }}>
            <span>标签</span>
          </div>,
          <span key="other">二</span>,
        ]}
      />,
    );
    const chips = screen.getByTestId('chips');
    // Overflow needs scrollWidth above clientWidth, here 500 over 300; a simulated DOM does no
    // layout, so both are set by hand.
    Object.defineProperty(chips, 'scrollWidth', { value: 500 });
    Object.defineProperty(chips, 'clientWidth', { value: 300 });
    fireEvent.touchStart(screen.getByText('标签'), { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(screen.getByText('标签'), { changedTouches: [{ clientX: 60, clientY: 300 }] });
    expect(shown()).toHaveTextContent('标签');
  });

  it('builds only the shown pane when the others are not kept', () => {
    render(<Panes keepMounted={false} />);
    // Text queries also find aria-hidden panes, so a single match proves the others were not
    // rendered.
    expect(screen.getAllByText(/^[一二三]$/).map((pane) => pane.textContent)).toEqual(['二']);
    swipe(80);
    expect(screen.getAllByText(/^[一二三]$/).map((pane) => pane.textContent)).toEqual(['一']);
  });
});
