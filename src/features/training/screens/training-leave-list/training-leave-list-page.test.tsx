/*
 * Drives the leave list and its form through the rendered app and checks both what the screen
 * shows and which requests went out. Each test opens /training/leaves as the demo account, works
 * the page by its labels and roles, then reads the recorded requests to compare methods, bodies or
 * query values. The tests lean on the seeded leaves with ids 2 to 5 and on a seeded lesson that
 * clashes today but not tomorrow. The day is set before each test, because the expected dates are
 * computed from the current clock.
 */
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { pickDayInCalendar } from '../../../../../test/pick-in-calendar';
import { renderApp } from '../../../../../test/render-app';
import { dayKeyOf } from '../../rules/month-grid';
import { setTestDay, shopDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('TrainingLeaveListPage', () => {
  // The refusal of DELETE comes from the mock backend; nothing in this test sets it up.
  it('shows each status with its warnings and comments, and withdraws through the PUT when DELETE is refused', async () => {
    const { user } = await renderApp('/training/leaves', { account: 'demo' });
    const pending = await screen.findByTestId('leave-2');
    expect(within(pending).getByText('待审批')).toBeInTheDocument();
    expect(within(pending).getByText(/钢琴基础（钢琴二班）冲突/)).toBeInTheDocument();
    expect(
      within(screen.getByTestId('leave-3')).getByText('审批意见：同意，课程已安排代课'),
    ).toBeInTheDocument();
    expect(within(screen.getByTestId('leave-4')).getByText('已拒绝')).toBeInTheDocument();
    // A leave that is no longer open to withdrawal must not offer the button at all, so the query
    // form is used, which gives null instead of throwing.
    expect(
      within(screen.getByTestId('leave-5')).queryByRole('button', { name: '取消申请' }),
    ).not.toBeInTheDocument();

    await user.click(within(pending).getByRole('button', { name: '取消申请' }));
    await user.click(await screen.findByRole('button', { name: '确定取消' }));
    // The card is looked up again on each try, so the check also holds if the list is drawn anew
    // after the withdrawal.
    await waitFor(() =>
      expect(within(screen.getByTestId('leave-2')).getByText('已取消')).toBeInTheDocument(),
    );
    // One tap on the confirm button yields two requests to the same path, in this order: the
    // refused DELETE without a body, then the PUT that sets the status.
    const sent = (await recordedRequests()).filter((r) => r.path.endsWith('/teacher_leaves/2'));
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['DELETE', undefined],
      ['PUT', { status: 'cancelled' }],
    ]);
  });

  it('refuses a blank reason, warns of clashes and submits the request', async () => {
    const { user } = await renderApp('/training/leaves', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '新建请假' }));
    expect(await screen.findByText('新建请假', { selector: 'h1' })).toBeInTheDocument();
    // The form opens on tomorrow's date, and that day has no clash, so the warning block must be
    // absent before another day is picked.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60_000);
    expect(
      screen.getByText(`${tomorrow.getFullYear()}年${tomorrow.getMonth() + 1}月${tomorrow.getDate()}日`),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('leave-conflicts')).not.toBeInTheDocument();

    // Three spaces count as no reason: the form answers with its message and stays open for the
    // steps below.
    await user.type(screen.getByLabelText('请假原因'), '   ');
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await screen.findByText('请输入请假原因')).toBeInTheDocument();

    // Moves the date from tomorrow to today, the day with the 14:00-15:30 lesson, which falls
    // inside the default 09:00-18:00 leave.
    await pickDayInCalendar(user, '请假日期', dayKeyOf(tomorrow), dayKeyOf(new Date()));
    expect(await screen.findByTestId('leave-conflicts')).toHaveTextContent(
      /冲突预警.*• 14:00-15:30 钢琴基础（钢琴一班）/,
    );

    // This is typed after the three spaces still in the field, so the body below proves that the
    // reason is trimmed at both ends.
    await user.type(screen.getByLabelText('请假原因'), ' 看牙医 ');
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await screen.findByText('请假申请已提交')).toBeInTheDocument();
    // Takes the first POST only; the blank attempt must not have sent one, or its body would be
    // compared here instead.
    const [body] = (await recordedRequests()).filter((r) => r.method === 'POST').map((r) => r.body);
    expect(body).toEqual({
      admin_id: 1,
      leave_date: dayKeyOf(new Date()),
      start_time: '09:00',
      end_time: '18:00',
      reason: '看牙医',
    });
    await waitFor(() => expect(screen.getAllByText('看牙医').length).toBeGreaterThan(0));
  });

  it('checks for clashes again when the same date or time is picked again', async () => {
    const { user } = await renderApp('/training/leaves', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '新建请假' }));
    await screen.findByText('新建请假', { selector: 'h1' });
    const tomorrow = dayKeyOf(new Date(Date.now() + 24 * 60 * 60_000));
    // Lists the clash checks sent so far, oldest first, as date, start and end. It reads the
    // recorder afresh on each call, which is what lets waitFor poll it.
    const checks = async () =>
      (await recordedRequests())
        .filter((r) => r.path.endsWith('/teacher_leaves/check_conflict'))
        .map((r) => [r.query.get('leave_date'), r.query.get('start_time'), r.query.get('end_time')]);

    // Picking the day that is already chosen still has to send a check, so these two picks account
    // for two of the three entries expected below.
    await pickDayInCalendar(user, '请假日期', tomorrow, tomorrow);
    await pickDayInCalendar(user, '请假日期', tomorrow, tomorrow);
    await user.click(screen.getByRole('button', { name: '开始' }));
    const picker = await screen.findByRole('dialog', { name: '开始' });
    // Confirming the start picker without touching it keeps 09:00 and sends the third check.
    // Opening the form sent none, since the list must match exactly.
    await user.click(within(picker).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '开始' })).not.toBeInTheDocument());
    await waitFor(async () =>
      expect(await checks()).toEqual([
        [tomorrow, '09:00', '18:00'],
        [tomorrow, '09:00', '18:00'],
        [tomorrow, '09:00', '18:00'],
      ]),
    );

    // Hour and minute are chosen separately and nothing counts until the confirm button; the
    // fourth check then carries 17:30 as the end.
    await user.click(screen.getByRole('button', { name: '结束' }));
    const end = await screen.findByRole('dialog', { name: '结束' });
    await user.click(within(end).getByRole('option', { name: '17小时' }));
    await user.click(within(end).getByRole('option', { name: '30分钟' }));
    await user.click(within(end).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '结束' })).not.toBeInTheDocument());
    await waitFor(async () => expect((await checks()).at(-1)).toEqual([tomorrow, '09:00', '17:30']));
    expect(screen.getByRole('button', { name: '结束' })).toHaveTextContent('17:30');

    // Leaving the picker by its cancel button must not send a check, so the count stays at four:
    // two dates, one start, one end.
    await user.click(screen.getByRole('button', { name: '开始' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: '开始' })).getByRole('button', { name: '取消' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '开始' })).not.toBeInTheDocument());
    expect(await checks()).toHaveLength(4);
  });
});
