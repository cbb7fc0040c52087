/*
 * Runs the month summary and the payslip page in the whole app against the mock server. The cases
 * follow a payslip from the month list to the employee's own page, and check the totals, the
 * paid-only view, the retry and the sign rules of the breakdown. Single handlers are overridden
 * where a failure or an odd record is needed, and the rest of the mock keeps answering.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { palette } from '@/core/theme/palette';
import { renderApp } from '../../../../../test/render-app';

const payroll = '*/api/merchant/payroll/v1';

describe('payroll summary and payslips', () => {
  it('shows the month totals and switches to the paid payslips only', async () => {
    const { user } = await renderApp('/payroll/summary', { account: 'demo' });
    // The unpaid figure is the sum of the two in brackets, 1 + 1 = 2; it is not the 6 employees
    // less the 1 paid.
    expect(
      await screen.findByText('员工 6 人 · 已发 1 人 · 未发 2 人（待确认 1 / 已确认 1）'),
    ).toBeInTheDocument();
    expect(await screen.findByText('实发 ¥3200.00')).toBeInTheDocument();
    expect(screen.getByText('实发 ¥3800.00')).toBeInTheDocument();
    // The button of the view on show is disabled, which marks it as chosen.
    expect(screen.getByRole('button', { name: '本月明细' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '发放记录' }));
    // The payroll home stays mounted under the summary; read the summary's own page.
    const page = within(
      screen.getByRole('button', { name: '发放记录' }).closest<HTMLElement>('[data-page-key]')!,
    );
    expect(page.queryByText('王师傅')).not.toBeInTheDocument();
    expect(page.getByText('陈收银')).toBeInTheDocument();
    expect(within(page.getByText('陈收银').closest('button')!).getByText('已发放')).toHaveStyle({
      color: palette.success,
    });
  });

  it('retries a failed month summary, which otherwise stays failed', async () => {
    let fail = true;
    server.use(
      http.get(`${payroll}/salary_records/summary`, () =>
        fail ? HttpResponse.json({ code: 1, msg: '汇总服务异常' }) : undefined,
      ),
    );
    const { user } = await renderApp('/payroll/summary', { account: 'demo' });
    expect(await screen.findByText('汇总加载失败：Exception: 汇总服务异常')).toBeInTheDocument();
    // Cleared before the click, so the retry's request falls through to the regular handler.
    fail = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(/^员工 6 人/)).toBeInTheDocument();
  });

  it('titles payslips without a nickname by id and opens them without a name', async () => {
    // The month list and an employee's list share this path. Requests with `admin_id` fall through
    // to the regular mock; the month request gets one payslip with no nickname.
    server.use(
      http.get(`${payroll}/salary_records`, ({ request }) =>
        new URL(request.url).searchParams.has('admin_id')
          ? undefined
          : HttpResponse.json({
              code: 0,
              data: { salary_records: [{ id: 1, admin_id: 8, status: 'confirmed', total_amount: 1234.5 }] },
            }),
      ),
    );
    const { user, navigator } = await renderApp('/payroll/summary', { account: 'demo' });
    const tile = (await screen.findByText('员工#8')).closest('button')!;
    expect(within(tile).getByText('实发 ¥1234.50')).toBeInTheDocument();
    expect(within(tile).getByText('已确认')).toHaveStyle({ color: palette.amber });
    await user.click(tile);
    expect(navigator.currentLocation).toBe('/payroll/salary/8');
    // No name was passed along, so the title is the plain one.
    expect(await screen.findByRole('heading', { name: '工资条' })).toBeInTheDocument();
    expect(await screen.findByText('暂无工资单')).toBeInTheDocument();
  });

  it('breaks a payslip down: gross adds the deductions back, deductions in red', async () => {
    await renderApp('/payroll/salary/1', { account: 'demo' });
    const card = within((await screen.findAllByRole('region'))[0]);
    // A line is a label followed by its value, so the last child is the amount with its inline
    // colour.
    const line = (label: string) => card.getByRole('generic', { name: label }).lastChild as HTMLElement;
    // Net 4800 plus the deductions of 200 and 50.
    expect(line('应发')).toHaveTextContent('¥5050.00');
    expect(line('扣款')).toHaveTextContent('-¥200.00');
    expect(line('扣款')).toHaveStyle({ color: palette.error });
    expect(line('考勤扣款')).toHaveTextContent('-¥50.00');
    expect(line('出勤天数')).toHaveTextContent('22天');
    expect(card.getByText('¥4800.00')).toBeInTheDocument();
    // The whole query is compared, so an added month or page parameter would fail here.
    expect((await recordedRequests()).find((r) => r.path.endsWith('/salary_records'))?.query.toString()).toBe(
      'admin_id=1',
    );
  });

  it('opens the page of employee 0 for an id that is not a number', async () => {
    const { navigator } = await renderApp('/payroll/salary/abc', { account: 'demo' });
    expect(await screen.findByText('暂无工资单')).toBeInTheDocument();
    // The fallback to 0 concerns the loaded data; the address keeps the text as it came.
    expect(navigator.currentLocation).toBe('/payroll/salary/abc');
  });
});
