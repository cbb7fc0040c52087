/*
 * Drives the check-in page through the rendered app against the mock service. One test takes a
 * manual check-in from bad input to the listed record and through the status chips; the other
 * covers a refusal by the service and a change of day. Both look at the requests sent as well as
 * at the screen.
 */
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { pickDayInCalendar } from '../../../../../test/pick-in-calendar';
import { renderApp } from '../../../../../test/render-app';
import { dayKeyOf } from '../../rules/month-grid';

// Replaces console.debug with a no-op to keep the test output short.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the heading and for the records tab, so a test can query the tabs as soon as this
 * returns.
 */
async function openCheckIn() {
  const rendered = await renderApp('/training/checkin', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '学员签到' });
  await screen.findByRole('tab', { name: '签到记录' });
  return rendered;
}

describe('TrainingCheckInPage', () => {
  it('refuses ids that do not read, checks a student in by hand and lists the record', async () => {
    const { user } = await openCheckIn();
    // Seeing the empty list first proves that the row found later comes from this test's own
    // check-in.
    await user.click(await screen.findByRole('tab', { name: '签到记录' }));
    expect(await screen.findByText('暂无签到记录')).toBeInTheDocument();

    await user.click(await screen.findByRole('tab', { name: '课次点名' }));
    await user.click(screen.getByRole('button', { name: '手动签到' }));
    const dialog = await screen.findByRole('dialog');
    // The blanks around 3 are allowed, so the refusal below is due to '11a' alone.
    await user.type(within(dialog).getByLabelText('排课ID'), ' 3 ');
    await user.type(within(dialog).getByLabelText('学员ID'), '11a');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请输入有效ID')).toBeInTheDocument();
    // The dialog is still open and the field holds the raw text, blanks included; trimming happens
    // on reading, not in the field.
    expect(within(dialog).getByLabelText('排课ID')).toHaveValue(' 3 ');

    await user.clear(within(dialog).getByLabelText('学员ID'));
    await user.type(within(dialog).getByLabelText('学员ID'), '11');
    await user.selectOptions(within(dialog).getByLabelText('签到状态'), '迟到');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('手动签到成功')).toBeInTheDocument();
    // Takes the first POST, so the refused attempt cannot have sent one before it. The path holds
    // 3 without blanks and the body holds 11 as a number, which shows that the ids went through
    // readId.
    const [sent] = (await recordedRequests()).filter((r) => r.method === 'POST');
    expect([sent.path, sent.body]).toEqual([
      '/api/merchant/training/v1/schedules/3/batch_attendances',
      { attendances: [{ student_id: 11, status: 'late' }] },
    ]);

    // This day was read as empty before, so the row appears only if the earlier result was
    // replaced after the write.
    await user.click(await screen.findByRole('tab', { name: '签到记录' }));
    const card = await screen.findByText('小雨');
    const record = card.closest('[data-testid^="attendance-"]') as HTMLElement;
    expect(record).toHaveTextContent('书法启蒙 · 书法一班');
    expect(within(record).getByText('迟到')).toBeInTheDocument();

    // The one record is 迟到, so the 已到 chip empties the list and 全部 brings the row back.
    await user.click(screen.getByRole('button', { name: '已到' }));
    expect(await screen.findByText('暂无签到记录')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '全部' }));
    expect(await screen.findByText('小雨')).toBeInTheDocument();
  });

  // Student 1 is not on the lesson's list in the mock service, so both ids read but the request
  // fails. The expected text is the page's lead-in followed by the failure's own text.
  it('reports a refused check-in and keeps the filter across a change of day', async () => {
    const { user } = await openCheckIn();
    await user.click(screen.getByRole('button', { name: '手动签到' }));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('排课ID'), '3');
    await user.type(within(dialog).getByLabelText('学员ID'), '1');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('签到失败: Exception: 学员不在本课名单中')).toBeInTheDocument();

    await user.click(await screen.findByRole('tab', { name: '签到记录' }));
    await user.click(await screen.findByRole('button', { name: '迟到' }));
    // Moves from today, the day on show, to a leap day, which also has to survive as a date key.
    await pickDayInCalendar(user, '签到日期', dayKeyOf(new Date()), '2024-02-29');
    expect(await screen.findByText('2024-02-29')).toBeInTheDocument();
    // Day and status are separate state in the page, so picking a day leaves the chip pressed.
    expect(screen.getByRole('button', { name: '迟到' })).toHaveAttribute('aria-pressed', 'true');
    // The date text can change before the request is recorded, hence the polling. Requests for
    // today are in the list too, so the check is for containing the day.
    await waitFor(async () =>
      expect(
        (await recordedRequests())
          .filter((r) => r.path.endsWith('/attendances'))
          .map((r) => r.query.get('date')),
      ).toContain('2024-02-29'),
    );
  });
});
