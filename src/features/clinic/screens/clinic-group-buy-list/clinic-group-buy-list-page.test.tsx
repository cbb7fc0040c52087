/*
 * Checks how the list page recovers from a first load that failed or came back empty. Each test
 * overrides the first answer, opens the page, triggers a second load by button or by pull, and
 * expects the activity from the regular mock data to replace the earlier state.
 */
import { server } from '@mock/node';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, officeDay } from '../../../../../test/test-day';

const listPath = '*/api/merchant/clinic/v1/group_buys';

/**
 * Plays a downward drag of 230 pixels as three touch events, since the pull is followed from start
 * to release.
 */
function pullDown() {
  const list = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 240 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/** Answers the first `times` loads with `reply`, then lets the stand-in service answer. */
function replyFirst(times: number, reply: () => Response) {
  let calls = 0;
  // A resolver that returns undefined makes msw go on to the next matching handler, so after the
  // counted calls the regular mock answers.
  server.use(http.get(listPath, () => (++calls <= times ? reply() : undefined)));
}

beforeEach(() => {
  setTestDay(officeDay);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the group buy list', () => {
  it('shows a failed load under "加载失败" and retries it', async () => {
    // The HTTP status here is 200; the non-zero code in the body is what makes the load fail.
    replyFirst(1, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }));
    await renderApp('/clinic/group-buys', { account: 'demo' });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('推拿双人团')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });

  it('pulls an empty list to load it again', async () => {
    replyFirst(1, () =>
      HttpResponse.json({ code: 0, data: { group_buys: [], meta: { total_count: 0, total_pages: 0 } } }),
    );
    await renderApp('/clinic/group-buys', { account: 'demo' });
    expect(await screen.findByText('暂无拼团活动')).toBeInTheDocument();
    pullDown();
    expect(await screen.findByText('推拿双人团')).toBeInTheDocument();
    expect(screen.queryByText('暂无拼团活动')).not.toBeInTheDocument();
  });
});
