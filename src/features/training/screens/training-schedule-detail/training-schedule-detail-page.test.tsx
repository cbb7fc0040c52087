/*
 * Drives the lesson page through the rendered app against a mock server, covering roll call and
 * feedback. Each case acts as a user would, then checks the text on screen and, where it matters,
 * the bodies of the recorded POST requests. Counts and pressed chips are awaited, because the page
 * takes them from a reload after the write.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

/**
 * Matches by the end of the path, so a short suffix such as "/batch_attendances" covers the calls
 * for any lesson.
 */
async function posts(path: string) {
  return (await recordedRequests())
    .filter((r) => r.method === 'POST' && r.path.endsWith(path))
    .map((r) => r.body);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('TrainingScheduleDetailPage', () => {
  // The count goes from 2 to 9 of 10: seven become present and the two on leave keep their status,
  // while student 8, who has no enrollment, stays unmarked.
  it('marks the seven eligible of ten present, leaving those on leave and the one without enrollment', async () => {
    const { user } = await renderApp('/training/schedule/1', { account: 'demo' });
    expect(await screen.findByText('2/10 已点名')).toBeInTheDocument();
    const unenrolled = screen.getByTestId('roster-8');
    expect(within(unenrolled).getByText('无有效报名')).toBeInTheDocument();
    within(unenrolled)
      .getAllByRole('button')
      .forEach((chip) => expect(chip).toBeDisabled());

    // This only opens the confirmation; the request goes out after "确定".
    await user.click(screen.getByRole('button', { name: '一键全到' }));
    expect(await screen.findByText('将 7 名学员标记为到课，请假学员不受影响。')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('已标记 7 人到课')).toBeInTheDocument();
    expect(await screen.findByText('9/10 已点名')).toBeInTheDocument();
    const [body] = await posts('/schedules/1/batch_attendances');
    // The whole body is compared, so an extra student, such as one on leave, would fail the case.
    expect(body).toEqual({
      attendances: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ student_id: id, status: 'present' })),
    });
    // Student 9 was left out of the request and must still be on leave after the reload.
    expect(
      await within(screen.getByTestId('roster-9')).findByRole('button', { name: '请假' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  // Four ways to fail: a 500 status, no reply at all, a 422 with an error text, and a reply with
  // the default status 200 whose body carries code 1. The last one shows that a successful HTTP
  // status alone does not count as success.
  it.each([
    [
      'a server failure',
      () => HttpResponse.json({ msg: 'Internal' }, { status: 500 }),
      '服务器开小差了（500），请稍后重试',
    ],
    ['a dropped connection', () => HttpResponse.error(), '网络连接失败，请检查网络后重试'],
    [
      'a refused reply',
      () => HttpResponse.json({ error: '学员不在名单' }, { status: 422 }),
      'Exception: 学员不在名单',
    ],
    ['a refusal by code', () => HttpResponse.json({ code: 1, msg: '课次已结束' }), 'Exception: 课次已结束'],
  ])('tells a roll call that failed by %s in the shared words', async (_, answer, text) => {
    // Replaces only the roll call POST and must be in place before the tap; the lesson itself
    // still loads through the usual handlers.
    server.use(http.post('*/api/merchant/training/v1/schedules/:id/batch_attendances', answer));
    const { user } = await renderApp('/training/schedule/1', { account: 'demo' });
    const row = await screen.findByTestId('roster-3');
    await user.click(within(row).getByRole('button', { name: '迟到' }));
    expect(await screen.findByText(`点名失败：${text}`)).toBeInTheDocument();
    // The chip has to work again after a failure, so that the user can retry.
    expect(within(screen.getByTestId('roster-3')).getByRole('button', { name: '迟到' })).toBeEnabled();
  });

  it('marks one student late and shows the remaining sessions', async () => {
    // 小刚 has used 3 sessions before the month and 11 lessons of it by that Sunday: 6 of 20 are left.
    setTestDay(shopDay);
    const { user } = await renderApp('/training/schedule/1', { account: 'demo' });
    const row = await screen.findByTestId('roster-3');
    expect(within(row).getByText('剩 6 课时')).toBeInTheDocument();
    await user.click(within(row).getByRole('button', { name: '迟到' }));
    // The chip is not pressed by the tap itself but by the reloaded roster, hence the wait.
    await waitFor(() =>
      expect(within(screen.getByTestId('roster-3')).getByRole('button', { name: '迟到' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    // Comparing the full list also proves that one tap sent exactly one request with one mark.
    expect(await posts('/batch_attendances')).toEqual([{ attendances: [{ student_id: 3, status: 'late' }] }]);
  });

  it('keeps the feedback sheet open on a blank text, then saves the trimmed text with the chosen stars', async () => {
    const { user } = await renderApp('/training/schedule/1', { account: 'demo' });
    const given = await screen.findByTestId('feedback-2');
    // The pattern accepts any run of whitespace between the stars and the text.
    expect(within(given).getByText(/★★★★☆\s+节奏感很好/)).toBeInTheDocument();
    expect(screen.getByText('1/10 已点评')).toBeInTheDocument();

    await user.click(within(screen.getByTestId('feedback-1')).getByRole('button', { name: '点评' }));
    expect(await screen.findByText('点评 · 小明')).toBeInTheDocument();
    await user.type(screen.getByLabelText('点评内容'), '   ');
    await user.click(screen.getByRole('button', { name: '保存' }));
    // The message alone would not prove that nothing was saved, so the empty request list is
    // checked as well.
    expect(await screen.findByText('请填写点评内容')).toBeInTheDocument();
    expect(await posts('/lesson_feedbacks')).toEqual([]);

    // Two choices in a row: the later one counts, so the request below carries rating 1 and not 4.
    await user.click(screen.getByRole('button', { name: '4 星' }));
    await user.click(screen.getByRole('button', { name: '1 星' }));
    // The trailing space checks the trimming; the saved content is "专注" alone.
    await user.type(screen.getByLabelText('点评内容'), '专注 ');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('点评已保存')).toBeInTheDocument();
    expect(await posts('/lesson_feedbacks')).toEqual([
      { schedule_id: 1, student_id: 1, rating: 1, content: '专注' },
    ]);
    // One student had feedback before, so saving for a second moves the count from 1 to 2, and the
    // row now offers "修改".
    expect(await screen.findByText('2/10 已点评')).toBeInTheDocument();
    expect(within(screen.getByTestId('feedback-1')).getByText('修改')).toBeInTheDocument();
  });
});
