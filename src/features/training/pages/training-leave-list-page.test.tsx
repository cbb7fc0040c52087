/*
 * Drives the leave pages through the rendered app, signed in with the demo account, and checks
 * both the screen and the requests the mock recorded. The first test withdraws a pending leave,
 * the second fills in the form for a new one. Both rely on the mock's prepared leaves and lessons,
 * so a change there can break them.
 */
import { recordedRequests } from '@mock/recorder';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';
import { dayKeyOf } from '../schedule-rules/month-grid';

beforeEach(() => {
  // Silences console.debug during the tests.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('TrainingLeaveListPage', () => {
  it('shows each status with its warnings and comments, and withdraws through the PUT when DELETE is refused', async () => {
    const { user } = await renderApp('/training/leaves', { account: 'demo' });
    const pending = await screen.findByTestId('leave-2');
    expect(within(pending).getByText('待审批')).toBeInTheDocument();
    expect(within(pending).getByText(/钢琴基础（钢琴二班）冲突/)).toBeInTheDocument();
    expect(
      within(screen.getByTestId('leave-3')).getByText('审批意见：同意，课程已安排代课'),
    ).toBeInTheDocument();
    // Leave 4 is refused, and leave 5 must offer no withdrawal button.
    expect(within(screen.getByTestId('leave-4')).getByText('已拒绝')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('leave-5')).queryByRole('button', { name: '取消申请' }),
    ).not.toBeInTheDocument();

    await user.click(within(pending).getByRole('button', { name: '取消申请' }));
    await user.click(await screen.findByRole('button', { name: '确定取消' }));
    // The card changes only after the requests and the list's reload, hence the wait.
    await waitFor(() =>
      expect(within(screen.getByTestId('leave-2')).getByText('已取消')).toBeInTheDocument(),
    );
    // The order matters: DELETE without a body goes first, and PUT with the new status follows it.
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
    // The form opens on tomorrow's date, for which no clash is expected.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60_000);
    expect(
      screen.getByText(`${tomorrow.getFullYear()}年${tomorrow.getMonth() + 1}月${tomorrow.getDate()}日`),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('leave-conflicts')).not.toBeInTheDocument();

    // Three spaces must count as an empty reason.
    await user.type(screen.getByLabelText('请假原因'), '   ');
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await screen.findByText('请输入请假原因')).toBeInTheDocument();

    // Today has a lesson from 14:00 to 15:30, inside the form's 09:00 to 18:00, so the warning
    // appears.
    fireEvent.change(screen.getByLabelText('请假日期'), { target: { value: dayKeyOf(new Date()) } });
    expect(await screen.findByTestId('leave-conflicts')).toHaveTextContent(
      /冲突预警.*• 14:00-15:30 钢琴基础（钢琴一班）/,
    );

    // Typing adds to the three spaces already there; the body below proves that the reason is
    // trimmed at both ends.
    await user.type(screen.getByLabelText('请假原因'), ' 看牙医 ');
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await screen.findByText('请假申请已提交')).toBeInTheDocument();
    // Takes the first recorded POST, so the test must cause no other POST before the submission.
    const [body] = (await recordedRequests()).filter((r) => r.method === 'POST').map((r) => r.body);
    expect(body).toEqual({
      admin_id: 1,
      leave_date: dayKeyOf(new Date()),
      start_time: '09:00',
      end_time: '18:00',
      reason: '看牙医',
    });
    // The new leave must also show up in the list behind the form.
    await waitFor(() => expect(screen.getAllByText('看牙医').length).toBeGreaterThan(0));
  });
});
