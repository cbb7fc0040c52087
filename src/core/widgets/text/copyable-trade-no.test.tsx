/*
 * Follows a copy of a trade number from the press to the message the user sees. Most cases pass a
 * fake copy function and check what it receives; the others leave it out and replace the browser's
 * clipboard to drive the default path and its selection fallback. Messages appear in overlays,
 * hence renderWithOverlays, and they are awaited because they come only after the copy's promise
 * settles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CopyableTradeNo } from './copyable-trade-no';
import { resetOverlays } from '../overlays/reset-overlays';
import { renderWithOverlays } from '../../../../test/render-with-overlays';

/**
 * The successful result that the fake copies resolve with; as const keeps ok as the literal true.
 */
const copied = { ok: true, value: undefined } as const;

describe('CopyableTradeNo', () => {
  // Clears the overlays after each test, inside act so that React applies resulting updates before
  // the next one starts.
  afterEach(() => act(() => resetOverlays()));

  it.each([true, false])(
    'shows the prefix, copies the number alone and confirms (compact %s)',
    async (compact) => {
      const copy = vi.fn(() => Promise.resolve(copied));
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
      // The prefix # is shown but must not reach the clipboard.
      expect(copy).toHaveBeenCalledWith('T20240105001');
      expect(await screen.findByText('已复制订单号 T20240105001')).toBeInTheDocument();
    },
  );

  it('copies from the keyboard too', async () => {
    const user = userEvent.setup();
    const copy = vi.fn(() => Promise.resolve(copied));
    renderWithOverlays(<CopyableTradeNo tradeNo="K7" copy={copy} />);
    await user.tab();
    expect(screen.getByRole('button', { name: '复制订单号' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(copy).toHaveBeenCalledWith('K7');
    expect(await screen.findByText('已复制订单号 K7')).toBeInTheDocument();
  });

  it('uses the clipboard layer by default', async () => {
    // user-event puts a stand-in clipboard on navigator for the test.
    const user = userEvent.setup();
    renderWithOverlays(<CopyableTradeNo prefix="订单号：" tradeNo="88" />);
    await user.click(screen.getByRole('button', { name: '复制订单号' }));
    // The prefix stays out of the default clipboard path as well.
    expect(await navigator.clipboard.readText()).toBe('88');
  });

  it('says nothing when it left the screen before the copy ended', async () => {
    let finish!: () => void;
    // The executor runs as soon as slow is called, so finish is set by the click and must not be
    // called before it.
    const slow = () => new Promise<typeof copied>((resolve) => (finish = () => resolve(copied)));
    const { rerender } = renderWithOverlays(<CopyableTradeNo tradeNo="A1" copy={slow} />);
    fireEvent.click(screen.getByTestId('copy-trade-A1'));
    rerender(null);
    // Async act lets the continuation after the copy run first; the query below does not wait and
    // would otherwise pass too early.
    await act(async () => finish());
    expect(screen.queryByText(/已复制订单号|复制失败/)).not.toBeInTheDocument();
  });

  it('tells the user when the clipboard refuses, after trying the selection copy', async () => {
    const writeText = vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    // False reports that the selection copy failed too, so both ways are exhausted before the
    // error message.
    const execCommand = vi.fn(() => false);
    document.execCommand = execCommand;
    try {
      renderWithOverlays(<CopyableTradeNo tradeNo="B2" />);
      await userEvent.click(screen.getByTestId('copy-trade-B2'));
      expect(await screen.findByText('复制失败：剪贴板不可用')).toBeInTheDocument();
      expect(writeText).toHaveBeenCalledWith('B2');
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(screen.queryByText(/已复制订单号/)).not.toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails, so the stubbed navigator does not reach later tests.
      vi.unstubAllGlobals();
    }
  });

  it('confirms a copy that only the selection fallback could make', async () => {
    // Without a clipboard object, execCommand is the only way left, and its true counts as a copy.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    document.execCommand = vi.fn(() => true);
    try {
      renderWithOverlays(<CopyableTradeNo tradeNo="B3" />);
      await userEvent.click(screen.getByTestId('copy-trade-B3'));
      expect(await screen.findByText('已复制订单号 B3')).toBeInTheDocument();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // React clicks bubble, so without a stop in the component the outer handler would fire as well.
  it('keeps the tap from reaching the card around it', async () => {
    const onCardTap = vi.fn();
    renderWithOverlays(
      <div onClick={onCardTap}>
        <CopyableTradeNo tradeNo="C3" copy={() => Promise.resolve(copied)} />
      </div>,
    );
    await userEvent.click(screen.getByTestId('copy-trade-C3'));
    expect(onCardTap).not.toHaveBeenCalled();
  });
});
