/*
 * Checks how an overlay panel is closed: by its content with a value, or with undefined by a tap
 * outside, by back, or by the owner through the returned promise. Panels are looked up by the
 * accessible name passed as label. The last test reads the overlay store directly, since a
 * leftover record need not show on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { interceptBack } from '@/core/router/back-interceptors';
import { renderWithOverlays } from '../../../../test/render-with-overlays';
import { overlayStore } from './overlay-store';
import { resetOverlays } from './reset-overlays';
import { showOverlayPanel } from './show-overlay-panel';

function open() {
  let promise!: ReturnType<typeof showOverlayPanel<string>>;
  act(() => {
    promise = showOverlayPanel<string>(
      (close) => (
        <div>
          <p>店铺列表</p>
          <button onClick={() => close('/join-shop')}>加入店铺</button>
        </div>
      ),
      { top: 56, label: '店铺切换' },
    );
  });
  return promise;
}

/**
 * Uses queryByRole, which gives null instead of throwing when no panel is there.
 */
const panel = () => screen.queryByRole('dialog', { name: '店铺切换' });

describe('showOverlayPanel', () => {
  beforeEach(() => {
    renderWithOverlays();
  });
  afterEach(() => act(() => resetOverlays()));

  // The text is not a control, so this tap shows that a press inside the panel is not taken for
  // one on the barrier behind it.
  it('stays open on taps inside and closes with the value given', async () => {
    const result = open();
    await userEvent.click(screen.getByText('店铺列表'));
    expect(panel()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '加入店铺' }));
    await expect(result).resolves.toBe('/join-shop');
  });

  it.each([
    ['a tap outside', () => userEvent.click(document.querySelector('[data-dialog-barrier]') as HTMLElement)],
    ['back', async () => act(() => void interceptBack())],
  ])('closes on %s', async (_how, dismiss) => {
    const result = open();
    await dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('is removed by its owner', async () => {
    const result = open();
    act(() => result.close());
    await expect(result).resolves.toBeUndefined();
  });

  // Opening and closing in one act leaves no render in between, so the panel was never drawn and
  // has no exit transition to wait for; its entry must still leave the store.
  it('leaves no record when its owner closes it before it was drawn', async () => {
    act(() => showOverlayPanel(() => <p>店铺列表</p>, { label: '店铺切换' }).close());
    await waitFor(() => expect(overlayStore.getSnapshot().entries).toHaveLength(0));
  });
});
