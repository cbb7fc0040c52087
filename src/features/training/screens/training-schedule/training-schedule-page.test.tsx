/*
 * Opens the timetable page through `renderApp` against the mock server and judges it by the text
 * on screen and by the queries the server recorded. The test day is set before each test. Expected
 * month ranges come from the same month-grid rules the page uses, so the tests check which month
 * is asked for, not how its bounds are computed.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { dayKeyOf, monthRange, shiftMonth } from '../../rules/month-grid';
import { setTestDay, shopDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/**
 * Gives the query of each schedules request recorded so far. A parameter that was not sent is
 * absent from the object, which is how the teacher's query is told from the shop's.
 */
async function scheduleQueries() {
  return (await recordedRequests())
    .filter((r) => r.path.endsWith('/training/v1/schedules'))
    .map((r) => Object.fromEntries(r.query));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Evaluated when the module loads, before any `beforeEach` has run, so it is built from `shopDay`;
 * a bare `new Date()` here would not see the test day yet.
 */
const now = new Date(shopDay);
const thisMonth = monthRange(now.getFullYear(), now.getMonth() + 1);

describe('TrainingSchedulePage', () => {
  it("shows today's lessons of the signed-in teacher, then the shop's", async () => {
    const { user } = await renderApp('/training/schedule', { account: 'demo' });
    const card = await screen.findByTestId('lesson-1');
    expect(within(card).getByText('钢琴基础')).toBeInTheDocument();
    expect(within(card).getByText('0/10 已签到')).toBeInTheDocument();
    expect(within(screen.getByTestId('lesson-2')).getByText('21:00-00:30')).toBeInTheDocument();
    expect(screen.getByText(`${now.getMonth() + 1}月${now.getDate()}日 课表`)).toBeInTheDocument();
    expect(screen.getByTestId(`day-${dayKeyOf(now)}`)).toHaveAttribute('aria-selected', 'true');
    expect(await scheduleQueries()).toEqual([
      { mine: '1', start_date: thisMonth.from, end_date: thisMonth.to },
    ]);

    // This chip is already chosen, so the tap must send nothing: the total of 2 below is the first
    // load plus the tap on the other chip.
    await user.click(screen.getByRole('button', { name: '只看我的' }));
    await user.click(screen.getByRole('button', { name: '全店课表' }));
    await waitFor(async () => expect(await scheduleQueries()).toHaveLength(2));
    // The shop's query drops `mine` altogether instead of sending a 0.
    expect((await scheduleQueries())[1]).toEqual({ start_date: thisMonth.from, end_date: thisMonth.to });
  });

  it('keeps the selected day when the month changes and finds no lessons for it there', async () => {
    const { user } = await renderApp('/training/schedule', { account: 'demo' });
    await screen.findByTestId('lesson-1');
    await user.click(screen.getByRole('button', { name: '下个月' }));
    const next = shiftMonth(now, 1);
    expect(await screen.findByText(`${next.getFullYear()}年${next.getMonth() + 1}月`)).toBeInTheDocument();
    // The selected day still belongs to the old month, so no lesson of the new month matches it.
    expect(await screen.findByText('当天无排课')).toBeInTheDocument();
    expect(screen.getByText('0节课')).toBeInTheDocument();
    const range = monthRange(next.getFullYear(), next.getMonth() + 1);
    expect((await scheduleQueries()).at(-1)).toEqual({
      mine: '1',
      start_date: range.from,
      end_date: range.to,
    });
  });

  it('shows the failure in the calendar and the list, with no retry', async () => {
    // Replies with HTTP 200 and a non-zero `code`, so the failure comes from the body and not from
    // the transport.
    server.use(
      http.get('*/api/merchant/training/v1/schedules', () =>
        HttpResponse.json({ code: 1, msg: '排课服务维护中' }),
      ),
    );
    await renderApp('/training/schedule', { account: 'demo' });
    // One match is in the calendar area and one in the list, as both show the same failed entry.
    expect(await screen.findAllByText('加载失败: Exception: 排课服务维护中')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '重试' })).not.toBeInTheDocument();
    expect(screen.getByText('0节课')).toBeInTheDocument();
  });
});
