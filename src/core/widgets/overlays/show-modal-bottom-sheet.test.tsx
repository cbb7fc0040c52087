/*
 * Covers the results of a modal bottom sheet, its ways of being dismissed, and its sizes while
 * dragged. Sizes go in as fractions of the screen height and are read back from the paper's inline
 * style in dvh, so no real layout is needed. Drags are sent as raw pointer or touch events whose
 * distances are computed from window.innerHeight, which keeps the expected percentages independent
 * of the test window's size.
 */
import { Button } from '@/core/widgets/controls/button';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { interceptBack } from '@/core/router/back-interceptors';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { resetOverlays } from './reset-overlays';
import { showModalBottomSheet, type BottomSheetOptions } from './show-modal-bottom-sheet';

/**
 * The content's only button closes with 7; it also serves as the touch target in the content drag
 * test.
 */
function open(options?: BottomSheetOptions) {
  let promise!: ReturnType<typeof showModalBottomSheet<number>>;
  act(() => {
    promise = showModalBottomSheet<number>(
      (close) => <Button onClick={() => close(7)}>三号桌</Button>,
      options,
    );
  });
  return promise;
}

const sheet = () => screen.getByRole('dialog');
const backdrop = () => document.querySelector('[data-dialog-barrier]') as HTMLElement;

describe('showModalBottomSheet', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  it('resolves with the value it was closed with', async () => {
    const result = open({ title: '选择新桌台' });
    expect(sheet()).toHaveTextContent('选择新桌台');
    await userEvent.click(screen.getByRole('button', { name: '三号桌' }));
    await expect(result).resolves.toBe(7);
  });

  // With isDismissible false the tap must leave the sheet open, so back is then used to close it;
  // both rows therefore end in undefined.
  it.each([
    [{}, true],
    [{ isDismissible: false }, false],
  ])('barrier tap with %o closes: %s; back always closes', async (options, closes) => {
    const result = open(options);
    await userEvent.click(backdrop());
    if (!closes) {
      expect(sheet()).toBeInTheDocument();
      act(() => void interceptBack());
    }
    await expect(result).resolves.toBeUndefined();
  });

  // Escape takes the store's own path instead of the dismissible check, so isDismissible false
  // does not hold it off.
  it('closes on Escape as on back, also when the barrier does not close it', async () => {
    const result = open({ isDismissible: false });
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });

  it('a draggable sheet opens at its initial size and is dragged within its limits', () => {
    open({ draggable: true, initialSize: 0.6, minSize: 0.3, maxSize: 0.9 });
    expect(sheet().style.height).toBe('60dvh');
    const handle = screen.getByTestId('bottom-sheet-handle');
    const height = window.innerHeight;

    fireEvent.pointerDown(handle, { clientY: 500, pointerId: 1 });
    // Moving up by a tenth of the window adds 0.1 to the initial 0.6, giving 70dvh.
    fireEvent.pointerMove(handle, { clientY: 500 - height * 0.1, pointerId: 1 });
    expect(sheet().style.height).toBe('70dvh');
    // Distance counts from the pointerdown at 500, so this asks for 0.6 + 0.5 = 1.1, which is held
    // to maxSize 0.9. Letting go there keeps the size.
    fireEvent.pointerMove(handle, { clientY: 500 - height * 0.5, pointerId: 1 });
    expect(sheet().style.height).toBe('90dvh');
    fireEvent.pointerUp(handle, { pointerId: 1 });
    expect(sheet().style.height).toBe('90dvh');
  });

  it('a draggable sheet let go at its smallest size after a downward drag closes', async () => {
    const result = open({ draggable: true, initialSize: 0.5, minSize: 0.3, maxSize: 0.85 });
    const handle = screen.getByTestId('bottom-sheet-handle');
    fireEvent.pointerDown(handle, { clientY: 300, pointerId: 1 });
    // A downward drag of 0.4 asks for 0.5 - 0.4 = 0.1, which is held to minSize 0.3. The sheet
    // closes only on release, not on reaching that size.
    fireEvent.pointerMove(handle, { clientY: 300 + window.innerHeight * 0.4, pointerId: 1 });
    expect(sheet().style.height).toBe('30dvh');
    fireEvent.pointerUp(handle, { pointerId: 1 });
    await expect(result).resolves.toBeUndefined();
  });

  it('a touch drag on the content resizes the sheet first, unless its list is scrolled down', () => {
    open({ draggable: true, initialSize: 0.5, minSize: 0.3, maxSize: 0.9 });
    const list = screen.getByRole('button', { name: '三号桌' });
    // Sends a first move of 10 pixels in the swipe's direction and then the rest. Those 10 pixels
    // do not count towards the resize, so callers add 10 to the distance they want.
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: from }] });
      fireEvent.touchMove(list, { touches: [{ clientY: from + Math.sign(to - from) * 10 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    const tenth = window.innerHeight * 0.1;

    // Up by two tenths after the first 10 pixels: 50dvh becomes 70dvh.
    swipe(600, 600 - 2 * tenth - 10);
    expect(sheet().style.height).toBe('70dvh');

    const scroller = list.parentElement!;
    // A list scrolled down keeps the downward swipe for itself, so the size stays at 70dvh; back
    // at scrollTop 0 the same swipe takes off one tenth and gives 60dvh.
    scroller.scrollTop = 40;
    swipe(300, 300 + tenth + 10);
    expect(sheet().style.height).toBe('70dvh');

    scroller.scrollTop = 0;
    swipe(300, 300 + tenth + 10);
    expect(sheet().style.height).toBe('60dvh');
  });

  // Without draggable or initialSize no height is set, and maxSize acts only as a cap: 0.86
  // becomes a maxHeight of 86dvh.
  it('a plain sheet fits its content up to its largest size', () => {
    open({ maxSize: 0.86 });
    expect(sheet().style.height).toBe('');
    expect(sheet().style.maxHeight).toBe('86dvh');
  });
});
