/*
 * Exercises the records page through the whole app: paging by scroll, revoking, and the retry
 * paths of both tabs. Handlers added in a test sit in front of the standard mock ones and step in
 * for chosen requests, failing them or holding them open until the test calls release. Scrolling
 * is simulated by giving the list's scroller fixed sizes, and the recorded requests show which
 * pages were asked for.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const recordsPath = '*/api/merchant/payroll/v1/work_records';
const statsPath = `${recordsPath}/stats`;

/**
 * Page numbers in the order they were requested, so a repeated number means a retry and a missing
 * one a load that never started.
 */
const pagesAsked = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/work_records'))
    .map((r) => Number(r.query.get('page')));

/** The list's scroller, placed `fromEnd` pixels above the end of its content. */
function scrollTo(fromEnd: number) {
  let scroller = screen.getAllByTestId(/^work-record-/)[0].parentElement;
  // Walks up from the first card in the way the page's own scroll hook looks for its scroller, so
  // the event lands on the element that is listened to.
  while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scroller');
  // Fixed sizes make the threshold exact. With fromEnd 200, scrollTop is 4000, and 4000 + 800
  // equals 5000 - 200, so the next page is due.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  scroller.scrollTop = 5000 - 800 - fromEnd;
  fireEvent.scroll(scroller);
}

async function openRecords() {
  const rendered = await renderApp('/payroll/work_records', { account: 'demo' });
  await waitFor(() => expect(screen.getAllByTestId(/^work-record-/).length).toBeGreaterThan(0));
  return rendered;
}

describe('WorkRecordsPage', () => {
  it('asks for the next page within 200 px of the end, one load at a time, and retries a failed page', async () => {
    let release: () => void = () => undefined;
    let failNext = true;
    server.use(
      http.get(recordsPath, async ({ request }) => {
        // Returning undefined passes the request on to the standard mock handler, so pages other
        // than 2 are answered as usual.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        // The first request for page 2 fails at once; the second waits for release, which keeps a
        // load running while the test scrolls on.
        if (failNext) {
          failNext = false;
          return HttpResponse.json({ code: 1, msg: '稍后再试' });
        }
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    await openRecords();
    expect(await pagesAsked()).toEqual([1]);
    // One pixel short: 3999 + 800 is 4799, below the 4800 limit, so no request may follow.
    scrollTo(201);
    expect(await pagesAsked()).toEqual([1]);

    scrollTo(200);
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    await waitFor(() => expect(screen.getByTestId('work-records-progress')).toBeInTheDocument());
    // A failed further page shows no message; the list stays and the progress row remains, since
    // more pages are still due.
    expect(screen.queryByText(/加载失败/)).not.toBeInTheDocument();

    // Three scrolls near the end while page 2 is held: the first starts the retry and the others
    // find a load running, so only one more 2 is recorded.
    scrollTo(100);
    scrollTo(50);
    scrollTo(0);
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 2]));
    release();
    // Scrolls again on each try, because a scroll before page 2 has been applied is ignored and
    // would not be repeated by itself.
    await waitFor(async () => {
      scrollTo(0);
      expect(await pagesAsked()).toEqual([1, 2, 2, 3]);
    });
    await waitFor(() => expect(screen.queryByTestId('work-records-progress')).not.toBeInTheDocument());
    // Page 3 was the last one, so even standing at the very end asks for nothing more.
    scrollTo(0);
    expect(await pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('revokes a record with its button disabled meanwhile, then reloads the list and the subtotals', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.delete(`${recordsPath}/:id`, async () => {
        // Holds the delete open, so that the disabled button can be seen before the answer
        // arrives.
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    const { user } = await openRecords();
    await user.click(screen.getByRole('tab', { name: '员工小计' }));
    const total = await screen.findByTestId('work-stats-total');
    // The subtotal before the revoke, compared at the end to show that the stats were loaded
    // afresh.
    const before = total.textContent;
    await user.click(screen.getByRole('tab', { name: '计件记录' }));

    const card = screen.getAllByTestId(/^work-record-/)[0];
    const id = card.dataset.testid;
    await user.click(within(card).getByRole('button', { name: '撤销' }));
    expect(await screen.findByText(/若当月工资单已生成，撤销后需重新生成工资单/)).toBeInTheDocument();
    // This click confirms the dialog; the first one, on the card, only opened it.
    await user.click(screen.getByRole('button', { name: '撤销' }));
    // Looks inside the card captured earlier, since other cards have a button of the same name.
    await waitFor(() => expect(within(card).getByRole('button', { name: '撤销' })).toBeDisabled());
    release();
    expect(await screen.findByText('已撤销')).toBeInTheDocument();
    // The card must leave the list by its id; the count below shows that one delete was sent.
    await waitFor(() => expect(screen.queryByTestId(id!)).not.toBeInTheDocument());
    const deletes = (await recordedRequests()).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);

    await user.click(await screen.findByRole('tab', { name: '员工小计' }));
    await waitFor(() => expect(screen.getByTestId('work-stats-total').textContent).not.toBe(before));
  });

  it('shows a failed first page with a retry', async () => {
    let calls = 0;
    server.use(
      http.get(recordsPath, () => {
        // Only the first call fails; the retry falls through to the standard handler.
        calls += 1;
        return calls === 1 ? HttpResponse.json({ code: 1, msg: '计件服务维护中' }) : undefined;
      }),
    );
    const { user } = await renderApp('/payroll/work_records', { account: 'demo' });
    expect(await screen.findByText('加载失败：Exception: 计件服务维护中')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getAllByTestId(/^work-record-/).length).toBeGreaterThan(0));
  });

  it('shows a failed subtotal load with a retry, then an empty month that can be pulled', async () => {
    // Read at request time, so changing it between steps decides what the next load gets.
    let answer: 'fail' | 'empty' | 'seed' = 'fail';
    server.use(
      http.get(statsPath, () => {
        if (answer === 'fail') return HttpResponse.json({ code: 1, msg: '小计服务维护中' });
        if (answer === 'empty') return HttpResponse.json({ code: 0, data: { employees: [] } });
        return undefined;
      }),
    );
    const { user } = await openRecords();
    await user.click(screen.getByRole('tab', { name: '员工小计' }));
    expect(await screen.findByText('加载失败：Exception: 小计服务维护中')).toBeInTheDocument();
    answer = 'empty';
    await user.click(screen.getByRole('button', { name: '重试' }));
    const empty = await screen.findByText('本月暂无计件数据');
    answer = 'seed';
    // An empty month must still sit inside the pull area; the 200 px downward drag below then
    // triggers a reload that finds data.
    const pull = empty.closest<HTMLElement>('[data-testid="pull-to-refresh"]')!;
    fireEvent.touchStart(pull, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(pull);
    expect(await screen.findByTestId('work-stats-total')).toBeInTheDocument();
  });
});
