/*
 * Checks the monthly statistics on two levels: the pure chart and rounding functions with small
 * rows, then the whole page through the app with mocked HTTP answers. A last case opens the
 * approval queue's route with an empty answer.
 */
import { server } from '@mock/node';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MonthStatisticsItem } from '@/data/models/warehouse/month-statistics-item';
import { renderApp } from '../../../../../test/render-app';
import { chartAxis, chartMonths, monthLabel } from './monthly-sales-chart';
import { wholeYuan } from './sales-order-monthly-stats-page';

const base = '*/api/merchant/warehouse/v1';
/**
 * Goes through `fromJson`, so the rows are built the way the model reads an answer.
 */
const month = (text: string, online: number, offline: number, sum: number) =>
  MonthStatisticsItem.fromJson({ month: text, online, offline, sum });

beforeEach(() => {
  // Keeps debug messages out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('monthly chart rules', () => {
  it('leaves the total rows out of the bars and the axis', () => {
    const months = [month('3月', 10, 5, 15), month('合计', 100, 50, 150), month('4月', 20, -4, 16)];
    const bars = chartMonths(months);
    expect(bars.map((m) => m.month)).toEqual(['3月', '4月']);
    // The lowest value is the offline -4 of April, and the top is its sum 16 times 1.2. Had the
    // total row stayed in, its sum of 150 would have set the top instead.
    expect(chartAxis(bars)).toEqual([-4, 16 * 1.2]);
  });

  // In the second row the top comes from the sum, 50 × 1.2 = 60, although the online value is 80.
  // No months give null rather than a range.
  it.each([
    [[month('1月', 0, 0, 0)], [0, 0]],
    [[month('1月', 80, 40, 50)], [0, 60]],
    [[], null],
  ])('puts the axis of %j at %j', (months, axis) => expect(chartAxis(months)).toEqual(axis));

  // Only the month character goes: the year's text stays, and a label without it is unchanged.
  it.each([
    ['3月', '3'],
    ['2026年12月', '2026年12'],
    ['Q1', 'Q1'],
  ])('labels %s as %s', (text, label) => expect(monthLabel(text)).toBe(label));

  // The pair 1234.5 and -2.5 shows halves moving away from zero on both sides.
  it.each([
    [1234.5, '1235'],
    [1234.4, '1234'],
    [-2.5, '-3'],
    [0, '0'],
  ])('shows %d as %s', (value, text) => expect(wholeYuan(value)).toBe(text));
});

describe('monthly sales statistics', () => {
  it('shows the totals and every month with its total row', async () => {
    // `offline_sum` comes as text while `online_sum` is a number; the page has to show both, as
    // ¥99 and ¥1235.
    server.use(
      http.get(`${base}/sales_orders/statistics_by_month`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            online_sum: 1234.5,
            offline_sum: '99.4',
            months: [
              { month: '11月', online: 1000, offline: 60, sum: 1060 },
              { month: '12月', online: 234.5, offline: 39.4, sum: 273.9 },
              { month: '合计', online: 1234.5, offline: 99.4, sum: 1333.9 },
            ],
          },
        }),
      ),
    );
    await renderApp('/warehouse/sales-orders-monthly-stats', { account: 'demo' });
    // Wait for the settled screen: an element found while the page still re-renders can be replaced.
    await waitFor(() => expect(screen.getByText('¥1235')).toBeInTheDocument());
    expect(screen.getByText('¥99')).toBeInTheDocument();
    const rows = screen.getAllByTestId('month-row');
    // Each figure is rounded on its own: December's 234.5, 39.4 and 273.9 become 235, 39 and 274.
    // The total row is expected here although the chart leaves it out.
    expect(rows.map((row) => row.textContent)).toEqual([
      '11月线上 ¥1000线下 ¥60合计 ¥1060',
      '12月线上 ¥235线下 ¥39合计 ¥274',
      '合计线上 ¥1235线下 ¥99合计 ¥1334',
    ]);
  });

  it('shows the failure without a retry', async () => {
    // The HTTP status is a success; the failure is carried by the non-zero `code` in the body.
    server.use(
      http.get(`${base}/sales_orders/statistics_by_month`, () =>
        HttpResponse.json({ code: 1, msg: '统计失败' }),
      ),
    );
    await renderApp('/warehouse/sales-orders-monthly-stats', { account: 'demo' });
    expect(await screen.findByText('Exception: 统计失败')).toBeInTheDocument();
    // Checked after the failure text has appeared; before that, a missing button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: '重试' })).not.toBeInTheDocument();
  });

  it('shows the empty queue', async () => {
    server.use(
      http.get(`${base}/sales_orders/wait_for_approve`, () => HttpResponse.json({ code: 0, data: [] })),
    );
    await renderApp('/warehouse/sales-orders-wait-approve', { account: 'demo' });
    // The queue loads more than once at the start, so the text is looked for again until it stays.
    await waitFor(() => expect(screen.getByText('暂无待审批销售单')).toBeInTheDocument());
  });
});
