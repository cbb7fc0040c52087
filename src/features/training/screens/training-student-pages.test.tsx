/*
 * Runs the student list, the student file and the refund dialog through the whole app against the
 * mock server. Each test opens a route with renderApp, acts as a user would and then checks the
 * visible text, the requests kept by the recorder, or both. A test that needs another answer from
 * the service overrides one handler inside its own body. The refund tests also pin the day,
 * because the suggested amount depends on how many lessons have been used by then.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

// Replaces console.debug with a no-op before each test, so debug output stays out of the test run.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Filters what has been recorded up to the moment of the call, so it has to run after the action
 * whose requests are being counted.
 */
const posts = async (ending: string) =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && r.path.endsWith(ending));

/**
 * Clears first because typing appends to what the field holds: "12.5" typed into a prefilled
 * "600.00" would otherwise be added to that text. An empty text stops after the clearing.
 */
async function fill(user: UserEvent, field: HTMLElement, text: string) {
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

describe('TrainingStudentListPage', () => {
  it('searches only when asked, tells an empty search from an empty school and opens a student', async () => {
    const { user, navigator } = await renderApp('/training/students', { account: 'demo' });
    expect(await screen.findByTestId('student-1')).toHaveTextContent(
      '小小明138****0001在读 1 门 · 剩余 19 课时在读',
    );
    const box = screen.getByLabelText('搜索学员姓名');
    await user.type(box, '小虎');
    // The box already holds 小虎, yet the full list is still shown, since the page takes up the text
    // on submit and not on typing.
    expect(screen.getByTestId('student-1')).toBeInTheDocument();
    await user.click(screen.getByTestId('training-student-search-submit'));
    expect(await screen.findByText('未找到匹配学员')).toBeInTheDocument();
    await user.click(screen.getByTestId('training-student-search-clear'));
    expect(await screen.findByTestId('student-3')).toBeInTheDocument();

    // Two spaces trim to "", which is already the applied text after the clear, so Enter must not
    // cause another request.
    await user.type(box, '  {Enter}');
    const searches = (await recordedRequests())
      .filter((r) => r.path.endsWith('/students'))
      .map((r) => r.query.get('search_key'));
    // The first null is the opening of the page, the second comes from the clear button, and the
    // submitted name lies between them. A fourth entry would mean that the blank search had been
    // sent.
    expect(searches).toEqual([null, '小虎', null]);

    await user.click(screen.getByTestId('student-3'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/training/students/3'));
  });

  it('shows "暂无学员" for a school without students, and a failure with a retry', async () => {
    // Counts the requests so that the first one fails and later ones succeed, which lets one test
    // cover both the failure view and the retry.
    let calls = 0;
    server.use(
      http.get('*/api/merchant/training/v1/students', () => {
        calls += 1;
        // The failure is carried by code 1 in the JSON body, not by an HTTP status. The second
        // answer has no student list in its data, and the page must read that as an empty school.
        return HttpResponse.json(calls === 1 ? { code: 1, msg: '学员服务维护中' } : { code: 0, data: {} });
      }),
    );
    const { user } = await renderApp('/training/students', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 学员服务维护中')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无学员')).toBeInTheDocument();
  });
});

describe('TrainingStudentDetailPage', () => {
  it('shows the file: figures, enrollments with a deny reason, growth archive and check-ins', async () => {
    await renderApp('/training/students/1', { account: 'demo' });
    expect(await screen.findByText('报名记录')).toBeInTheDocument();
    expect(screen.getByText('课包已用完，不可退款')).toBeInTheDocument();
    const archive = await screen.findByTestId('growth-archive');
    expect(archive).toHaveTextContent('成长档案');
    expect(archive).toHaveTextContent('课时流水');
    // The text may occur several times in the archive, so the test asks for at least one match
    // instead of exactly one.
    expect(within(archive).getAllByText('+20.0').length).toBeGreaterThan(0);
    expect(screen.getByText('近期签到')).toBeInTheDocument();
  });

  // Each row gives a case name, a student id and the expected number of reveal requests: student
  // 11 ends with none, while student 12 sends one and gets the failure message.
  it.each([
    ['an empty phone sends nothing', 11, 0],
    ['a reveal without a number fails', 12, 1],
  ])('the call button: %s', async (_case, id, reveals) => {
    const { user } = await renderApp(`/training/students/${id}`, { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '拨打' }));
    if (reveals > 0) expect(await screen.findByText('号码获取失败，请稍后重试')).toBeInTheDocument();
    expect(await posts('/reveal_phone')).toHaveLength(reveals);
  });

  it('dials the revealed number', async () => {
    // The stub keeps the test from really opening a window and returns a window object, as a
    // successful call would. The number dialled must be the revealed one, opened in the same tab.
    const open = vi.spyOn(window, 'open').mockReturnValue(window);
    const { user } = await renderApp('/training/students/3', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '拨打' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:13800000003', '_self'));
  });
});

describe('showTrainingRefundDialog', () => {
  // 小刚 has used 3 sessions before the month and 11 lessons of it by that Sunday: 6 of 20 are left.
  beforeEach(() => setTestDay(shopDay));

  it('checks the amount, asks once more, refunds 12.50 and reloads the student', async () => {
    const { user } = await renderApp('/training/students/3', { account: 'demo' });
    // findByTestId rejects when several elements match, so this pattern also relies on student 3
    // having exactly one enrollment.
    const row = await screen.findByTestId(/^enrollment-/);
    await user.click(within(row).getByRole('button', { name: '退款' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('报名退款');
    expect(dialog).toHaveTextContent('最多可退¥2000.00');
    const amount = within(dialog).getByLabelText('退款金额（元）');
    // The prefilled amount matches the unused share: 2000.00 / 20 lessons × 6 left = 600.00. The
    // upper limit is still the full 2000.00, so staff may enter more than the suggestion.
    expect(amount).toHaveValue('600.00');
    expect(within(dialog).getByLabelText('退款原因')).toHaveValue('学员申请退款');

    // Zero and text that is no number share one message, and 2000.01 is a single cent above the
    // limit. None of the three may get as far as the second question.
    for (const [typed, message] of [
      ['0', '请输入大于 0 的退款金额'],
      ['abc', '请输入大于 0 的退款金额'],
      ['2000.01', '退款金额超过可退额度（最多 ¥2000.00）'],
    ]) {
      await fill(user, amount, typed);
      await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
    }

    await fill(user, amount, '12.5');
    await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
    expect(await screen.findByText(/将向学员原路退回 ¥12\.50。/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '再想想' }));
    await waitFor(() => expect(screen.queryByText(/将向学员原路退回/)).not.toBeInTheDocument());
    // Backing out of the second question returns to the first dialog with the text as typed,
    // "12.5" and not "12.50", and nothing has been sent so far.
    expect(amount).toHaveValue('12.5');
    expect(await posts('/refund')).toHaveLength(0);

    // A reason of blanks counts as none: the request body below has the amount alone, without a
    // reason key.
    await fill(user, within(dialog).getByLabelText('退款原因'), '  ');
    await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
    await user.click(await screen.findByRole('button', { name: '确认退回' }));
    expect(await screen.findByText('已发起原路退回 ¥12.50，到账以微信回执为准')).toBeInTheDocument();
    expect((await posts('/refund')).map((r) => r.body)).toEqual([{ amount: '12.50' }]);
    // The row shows this line for a refunded amount above zero, so its appearance proves that the
    // student was loaded again after the refund.
    expect(await screen.findByText('已退 ¥12.50')).toBeInTheDocument();
  });

  it('confirms and sends a third decimal rounded to the cent on its decimal text', async () => {
    const { user } = await renderApp('/training/students/3', { account: 'demo' });
    const row = await screen.findByTestId(/^enrollment-/);
    await user.click(within(row).getByRole('button', { name: '退款' }));
    const dialog = await screen.findByRole('dialog');
    // As a binary number 1.005 lies slightly below its decimal value, so toFixed(2) would give
    // "1.00". Rounding on the typed digits gives 1.01, and the question, the notice and the
    // request must all agree on it.
    await fill(user, within(dialog).getByLabelText('退款金额（元）'), '1.005');
    await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
    expect(await screen.findByText(/将向学员原路退回 ¥1\.01。/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认退回' }));
    expect(await screen.findByText('已发起原路退回 ¥1.01，到账以微信回执为准')).toBeInTheDocument();
    expect((await posts('/refund')).map((r) => r.body)).toEqual([{ amount: '1.01', reason: '学员申请退款' }]);
  });

  // The refusal comes as code 1 in the body of an otherwise normal response, and its msg is what
  // the user gets to read.
  it('keeps the dialog and its input when the service refuses', async () => {
    server.use(
      http.post('*/api/merchant/training/v1/enrollments/:id/refund', () =>
        HttpResponse.json({ code: 1, msg: '商户号余额不足' }),
      ),
    );
    const { user } = await renderApp('/training/students/3', { account: 'demo' });
    const row = await screen.findByTestId(/^enrollment-/);
    await user.click(within(row).getByRole('button', { name: '退款' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
    await user.click(await screen.findByRole('button', { name: '确认退回' }));
    expect(await screen.findByText('商户号余额不足')).toBeInTheDocument();
    // Waits for the confirm button to be usable again, so the user can retry with the amount that
    // is still in the field.
    expect(await within(dialog).findByRole('button', { name: '确认退款' })).toBeEnabled();
    expect(within(dialog).getByLabelText('退款金额（元）')).toHaveValue('600.00');
  });
});
