/*
 * Follows a copy button from tap to confirmation: what text reaches the copy function, when the
 * confirming message appears and when it must not. Most cases inject their own `copy`, which lets
 * them settle, delay or reject it at will; one leaves it out to exercise the default clipboard.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CopyableTradeNo } from './copyable-trade-no';
import { resetOverlays } from './overlays/reset-overlays';
import { renderWithOverlays } from './render-with-overlays';

describe('CopyableTradeNo', () => {
  // Overlays are reset after each test so that a message from one can't satisfy or break the next;
  // `act` lets React apply the change.
  afterEach(() => act(() => resetOverlays()));

  it.each([true, false])(
    'shows the prefix, copies the number alone and confirms (compact %s)',
    async (compact) => {
      const copy = vi.fn(() => Promise.resolve());
      renderWithOverlays(
        <CopyableTradeNo
          tradeNo="T20240105001"
          prefix="#"
          textKey="trade-text"
          compact={compact}
          copy={copy}
        />,
      );
      expect(screen.getByTestId('trade-text')).toHaveTextContent('#T20240105001');

      await userEvent.click(screen.getByTestId('copy-trade-T20240105001'));
      // The prefix is shown but not copied: `#T20240105001` on screen, `T20240105001` on the
      // clipboard.
      expect(copy).toHaveBeenCalledWith('T20240105001');
      expect(await screen.findByText('已复制订单号 T20240105001')).toBeInTheDocument();
    },
  );

  it('uses the browser clipboard by default', async () => {
    // user-event puts a stand-in clipboard on navigator for the test.
    const user = userEvent.setup();
    renderWithOverlays(<CopyableTradeNo prefix="订单号：" tradeNo="88" />);
    await user.click(screen.getByRole('button', { name: '复制订单号' }));
    expect(await navigator.clipboard.readText()).toBe('88');
  });

  it('says nothing when it left the screen before the copy ended, or when the copy failed', async () => {
    let finish!: () => void;
    // Keeps the promise's resolver, so the test decides when the copy ends.
    const slow = () => new Promise<void>((resolve) => (finish = resolve));
    const { rerender } = renderWithOverlays(<CopyableTradeNo tradeNo="A1" copy={slow} />);
    fireEvent.click(screen.getByTestId('copy-trade-A1'));
    // Takes the component away while its copy is still pending; only then is the promise resolved.
    rerender(null);
    await act(async () => finish());

    renderWithOverlays(<CopyableTradeNo tradeNo="B2" copy={() => Promise.reject(new Error('denied'))} />);
    await userEvent.click(screen.getByTestId('copy-trade-B2'));

    // One check covers both the late copy and the rejected one, since either would show this text.
    expect(screen.queryByText(/已复制订单号/)).not.toBeInTheDocument();
  });

  it('keeps the tap from reaching the card around it', async () => {
    const onCardTap = vi.fn();
    renderWithOverlays(
      <div onClick={onCardTap}>
        <CopyableTradeNo tradeNo="C3" copy={() => Promise.resolve()} />
      </div>,
    );
    await userEvent.click(screen.getByTestId('copy-trade-C3'));
    expect(onCardTap).not.toHaveBeenCalled();
  });
});
