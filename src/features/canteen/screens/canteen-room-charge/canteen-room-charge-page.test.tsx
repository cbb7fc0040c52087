/*
 * Runs the page inside the app against the mock backend and counts the recorded search requests,
 * to pin down the delay after typing and the handling of blank input.
 */
import { recordedRequests } from '@mock/recorder';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

const searches = async () =>
  (await recordedRequests()).filter((request) => request.path.endsWith('/dish_orders/search_rooms'));

describe('CanteenRoomChargePage', () => {
  it('searches once, 400 ms after the last change, and never for blanks', async () => {
    await renderApp('/canteen/room-charge/10', { account: 'demo' });
    const box = await screen.findByLabelText('搜索房号、姓名或手机号');
    // Faked once the box is on screen, so the page load itself runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(box, { target: { value: '1' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(box, { target: { value: '10' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(box, { target: { value: '101' } });
    await act(() => vi.advanceTimersByTimeAsync(399));
    // 999 ms have passed since the first change but 399 since the last, because each change
    // restarts the wait. One more millisecond sends the search.
    expect(await searches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByTestId('room-card-1')).toHaveTextContent('张伟');
    const sent = await searches();
    expect(sent.map((request) => request.query.get('query'))).toEqual(['101']);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(box, { target: { value: '   ' } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The one request is the earlier "101"; the blanks added none.
    expect(await searches()).toHaveLength(1);
    expect(screen.getByText('输入房号、姓名或手机号搜索入住订单')).toBeInTheDocument();
  });
});
