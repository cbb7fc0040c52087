/*
 * Tests moving a lesson and showing its check-in code, from the detail page of a seeded lesson.
 * The reschedule tests fill the sheet, submit it and compare the recorded PATCH bodies with the
 * times expected from the lesson's own length. Lesson 1 lasts one and a half hours, and lesson 2
 * runs past midnight. The clock is set to the same day that the expected date strings are built
 * from, so the two must stay in step.
 */
import { recordedRequests } from '@mock/recorder';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';
import { dayKeyOf } from '../rules/month-grid';
import { setTestDay, shopDay } from '../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/**
 * Bodies of all PATCH requests so far, in the order sent; a refused request is recorded as well.
 */
async function patches() {
  return (await recordedRequests()).filter((r) => r.method === 'PATCH').map((r) => r.body);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Computed once when the module loads, before any beforeEach has run, so these start from shopDay
 * itself and not from the current clock.
 */
const today = dayKeyOf(new Date(shopDay));
const tomorrow = dayKeyOf(new Date(Date.parse(shopDay) + 24 * 60 * 60_000));

describe('rescheduling and the check-in code', () => {
  it('shows a conflict with the sheet kept open, then moves the lesson elsewhere keeping its length', async () => {
    const { user } = await renderApp('/training/schedule/1', { account: 'demo' });
    await user.click(await screen.findByText('调课'));
    const sheet = within(await screen.findByRole('presentation'));
    expect(sheet.getByLabelText('日期')).toHaveValue(today);
    expect(sheet.getByLabelText('开始时间')).toHaveValue('14:00');

    // Only the start is entered. The lesson keeps its 90 minutes, so 21:30 must be sent with an
    // end of 23:00.
    fireEvent.change(sheet.getByLabelText('开始时间'), { target: { value: '21:30' } });
    // A reason of spaces only must not reach the request: the body below has no reason value.
    await user.type(sheet.getByLabelText('调课原因（选填）'), '  ');
    await user.click(sheet.getByRole('button', { name: '确认调课' }));
    expect(await screen.findByText(/调课冲突\s+.*少儿编程/)).toBeInTheDocument();
    expect(await patches()).toEqual([
      { start_time: `${today}T21:30:00.000`, end_time: `${today}T23:00:00.000` },
    ]);

    // The same sheet object is used again, which works only because the refused attempt left the
    // sheet open.
    fireEvent.change(sheet.getByLabelText('日期'), { target: { value: tomorrow } });
    fireEvent.change(sheet.getByLabelText('开始时间'), { target: { value: '16:00' } });
    // Typed behind the two spaces from before, yet the body carries the bare text, so the reason
    // is trimmed.
    await user.type(sheet.getByLabelText('调课原因（选填）'), '教室维修');
    await user.click(sheet.getByRole('button', { name: '确认调课' }));
    expect(await screen.findByText('调课成功')).toBeInTheDocument();
    // Index 1, because the refused attempt is still the first entry.
    expect((await patches())[1]).toEqual({
      start_time: `${tomorrow}T16:00:00.000`,
      end_time: `${tomorrow}T17:30:00.000`,
      reason: '教室维修',
    });
    expect(await screen.findByText(`${tomorrow} 16:00-17:30`)).toBeInTheDocument();
  });

  it('moves the lesson that runs past midnight to end the next morning', async () => {
    const { user } = await renderApp('/training/schedule/2', { account: 'demo' });
    await user.click(await screen.findByText('调课'));
    const sheet = within(await screen.findByRole('presentation'));
    fireEvent.change(sheet.getByLabelText('日期'), { target: { value: tomorrow } });
    fireEvent.change(sheet.getByLabelText('开始时间'), { target: { value: '22:00' } });
    await user.click(sheet.getByRole('button', { name: '确认调课' }));
    expect(await screen.findByText('调课成功')).toBeInTheDocument();
    // The lesson is three and a half hours long: 22:00 plus 3:30 gives 01:30, so the end date has
    // to roll over to the day after tomorrow.
    const dayAfter = dayKeyOf(new Date(Date.now() + 2 * 24 * 60 * 60_000));
    expect(await patches()).toEqual([
      { start_time: `${tomorrow}T22:00:00.000`, end_time: `${dayAfter}T01:30:00.000` },
    ]);
  });

  it('shows the check-in code with its validity', async () => {
    const { user } = await renderApp('/training/schedule/1', { account: 'demo' });
    await user.click(await screen.findByText('签到码'));
    expect(await screen.findByText('300 秒内有效，家长用小程序扫码签到')).toBeInTheDocument();
    expect(screen.getByTestId('checkin-qr')).toBeInTheDocument();
  });
});
