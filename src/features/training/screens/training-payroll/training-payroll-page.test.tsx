/*
 * Tests the payroll page against handlers that replace the payroll endpoint for one test at a
 * time. The first test walks from January 2025 back to December 2024 and checks the summary, the
 * rows and the query of each request. The second has the first answer refused and checks that the
 * retry recovers.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const payrollPath = '*/api/merchant/training/v1/lesson_payroll';

describe('TrainingPayrollPage', () => {
  it('shows the month, flags lessons without a rate and moves between months', async () => {
    // December gets an almost empty payroll and any other month gets two lessons, so the screen
    // itself shows which month was loaded. The first lesson names no rate_source and still shows
    // its amount; the second is marked missing and has no amount.
    server.use(
      http.get(payrollPath, ({ request }) => {
        const month = new URL(request.url).searchParams.get('month');
        if (month !== '12')
          return HttpResponse.json({
            code: 0,
            data: {
              summary: { lesson_count: 2, hours: 3, amount: 240, missing_rate: true, rates: [80, 120.4] },
              generated: { count: 0, amount: 99 },
              details: [
                {
                  schedule_id: 1,
                  course_name: '钢琴基础',
                  start_time: '2025-01-07T06:00:00Z',
                  hours: 1.5,
                  amount: 240,
                },
                {
                  schedule_id: 2,
                  course_name: '少儿美术',
                  start_time: '下周',
                  hours: 1.5,
                  rate_source: 'missing',
                },
              ],
            },
          });
        return HttpResponse.json({
          code: 0,
          data: { summary: { amount: 10 }, generated: { count: 1, amount: 10 }, details: [] },
        });
      }),
    );
    // Only Date is replaced, so real timers keep the waiting helpers running. It must come before
    // the render, since the page takes its first month from the clock; month 0 is January.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 15, 10) });
    const { user } = await renderApp('/training/payroll', { account: 'demo' });
    expect(await screen.findByText('2025 年 1 月')).toBeInTheDocument();
    expect(screen.getByTestId('lesson-pay-summary')).toHaveTextContent(
      '¥ 240.002 节课次3.00课时80/120单价(元/节)',
    );
    // The January answer has a generated amount of 99 but a count of 0, and the count decides.
    expect(screen.queryByText(/已进入工资单/)).not.toBeInTheDocument();
    expect(screen.getByTestId('lesson-pay-warning')).toBeInTheDocument();
    const [priced, unpriced] = screen.getAllByTestId('lesson-pay-row');
    // 06:00 UTC shows as 14:00, again eight hours ahead.
    expect(priced).toHaveTextContent('01-07 14:00 · 1.50 课时');
    expect(priced).toHaveTextContent('¥ 240.00');
    expect(within(unpriced).getByText('未配置单价')).toBeInTheDocument();
    // "下周" cannot be read as a time, so it appears as served instead of breaking the row.
    expect(unpriced).toHaveTextContent('下周 · 1.50 课时');
    expect(unpriced).toHaveTextContent('—');

    // Going back from January has to change the year too: the second request must ask for 2024 and
    // month 12.
    await user.click(screen.getByRole('button', { name: '上个月' }));
    expect(await screen.findByText('2024 年 12 月')).toBeInTheDocument();
    expect(screen.getByText('本月还没有已结束的课次')).toBeInTheDocument();
    expect(screen.getByText('已进入工资单：¥ 10.00')).toBeInTheDocument();
    const months = (await recordedRequests())
      .filter((r) => r.path.endsWith('/lesson_payroll'))
      .map((r) => Object.fromEntries(r.query));
    expect(months).toEqual([
      { year: '2025', month: '1' },
      { year: '2024', month: '12' },
    ]);
    // Gives the real Date back, so the next test does not run in January 2025.
    vi.useRealTimers();
  });

  it('shows a refusal with a retry that loads the same month again', async () => {
    // Counts the requests so that only the first is refused; every later one succeeds with empty
    // data.
    let calls = 0;
    server.use(
      http.get(payrollPath, () => {
        calls += 1;
        return HttpResponse.json(calls === 1 ? { code: 1, msg: '工资服务维护中' } : { code: 0, data: {} });
      }),
    );
    const { user } = await renderApp('/training/payroll', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 工资服务维护中')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getByText('本月还没有已结束的课次')).toBeInTheDocument());
    // Empty data still has to yield a full summary, in which the absent rates read "—".
    expect(screen.getByTestId('lesson-pay-summary')).toHaveTextContent('—');
  });
});
