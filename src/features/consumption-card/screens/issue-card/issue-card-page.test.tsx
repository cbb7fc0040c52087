/*
 * Walks the issuing page in the running app against the mock server, from the phone number to the
 * issued card. One long test covers the whole path, including stepping back, a wrong code and a
 * second try; the shorter ones cover refused amounts, lookup by Enter, the confirmed amount and a
 * failed template list. Results are checked on screen, in the recorded requests and in the mock
 * shop's own store. Several steps depend on the panels staying mounted while hidden.
 */
import type { UserEvent } from '@testing-library/user-event';
import { consumptionCardShop } from '@mock/handlers/consumption-card/consumption-card-store';
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/** Types by pasting: one change instead of a render per keystroke, which a busy machine feels. */
async function fill(user: UserEvent, field: HTMLElement, text: string) {
  await user.click(field);
  await user.paste(text);
}

// Pages are lazy chunks: on a busy machine their first render can take seconds.

async function openIssuePage() {
  const app = await renderApp('/consumption-card/user-cards/issue', { account: 'demo' });
  await screen.findByLabelText('用户手机号');
  // A function and not an element, because the button is looked up afresh at each use and the last
  // step has none.
  const next = () => screen.getByRole('button', { name: '下一步' });
  return { ...app, next };
}

// Puts the real timers back even when a test fails while they are faked.
afterEach(() => vi.useRealTimers());

describe('IssueCardPage', () => {
  it('walks the four steps with the 60 s code countdown and issues the card', async () => {
    const { user, next } = await openIssuePage();
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '查询用户' }));
    expect(await screen.findByText('请输入手机号')).toBeInTheDocument();
    await fill(user, screen.getByLabelText('用户手机号'), '13900000002');
    await user.click(screen.getByRole('button', { name: '查询用户' }));
    expect(await screen.findByTestId('issue-user-card')).toHaveTextContent('李四13900000002');
    await user.click(next());

    // This element is clicked again after a step forward and back, which works because the panel
    // is hidden and not unmounted.
    const times = await screen.findByRole('button', { name: /午餐10次卡/ });
    expect(times).toHaveTextContent('有效期至 2027-12-31');
    // Normalising is switched off because the text holds two spaces in a row, which would
    // otherwise be collapsed.
    expect(screen.getByRole('button', { name: /储值卡100元/ })).toHaveTextContent('储值卡  ¥100', {
      normalizeWhitespace: false,
    });
    await user.click(screen.getByRole('button', { name: /储值卡100元/ }));
    await user.click(next());
    await fill(user, screen.getByLabelText('发放金额（元）'), '9');
    await user.click(screen.getByRole('button', { name: '上一步' }));
    await user.click(times);
    await user.click(next());
    // The 9 typed as yuan must not turn into 9 uses, so choosing another template has emptied the
    // field.
    expect(screen.getByLabelText('发放次数')).toHaveValue('');
    await fill(user, screen.getByLabelText('发放次数'), '5');
    // The count is readable by now, but the code is still blank.
    expect(next()).toBeDisabled();

    // Just the interval functions are faked, so that `setTimeout`, which user-event waits on
    // between actions, goes on running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(screen.getByText('60s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeInTheDocument();
    // 59 less 58 ticks leaves the last second showing.
    act(() => vi.advanceTimersByTime(58_000));
    expect(screen.getByText('1s')).toBeInTheDocument();
    // The tick at 1 ends the countdown and gives the button its text back.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    // Needed before the waits below, since Testing Library polls with intervals too.
    vi.useRealTimers();
    const codeRequest = (await recordedRequests()).find((r) => r.path.endsWith('/verification_codes'));
    expect(codeRequest?.body).toEqual({ phone: '13900000002', type: 'user_cards' });

    await fill(user, screen.getByLabelText('验证码'), '0000');
    await user.click(next());
    const confirm = screen.getByText('次数：').parentElement!;
    expect(confirm).toHaveTextContent('5 次');
    await user.click(screen.getByRole('button', { name: '确认发卡' }));
    // The mock shop refuses 0000. The page stays on the last step with its button enabled, so the
    // user can go back and correct the code.
    expect(await screen.findByText('发卡失败：验证码错误')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认发卡' })).toBeEnabled();

    await user.click(screen.getByRole('button', { name: '上一步' }));
    await user.clear(screen.getByLabelText('验证码'));
    await fill(user, screen.getByLabelText('验证码'), '1234');
    await user.click(next());
    await user.click(screen.getByRole('button', { name: '确认发卡' }));
    expect(await screen.findByText('发卡成功！')).toBeInTheDocument();
    // Success brings the page back to its starting state, ready for another customer.
    await waitFor(() => expect(screen.getByLabelText('用户手机号')).toHaveValue(''));
    expect(screen.queryByTestId('issue-user-card')).toBeNull();
    // Reads the mock store directly to prove that the count 5 was issued to the customer looked
    // up, with the second template chosen and not the first.
    const issued = consumptionCardShop(101).cards.filter((card) => card.user_id === 12);
    expect(issued).toMatchObject([{ card_id: 2, total_count: 5, status: 'usable' }]);
  });

  // "1e21" and the full-width "１２" are refused along with plain non-numbers. 19.995 has a message
  // of its own, as it fails just for its third decimal.
  it.each([
    ['0', '请输入有效金额/次数'],
    ['abc', '请输入有效金额/次数'],
    ['1e21', '请输入有效金额/次数'],
    ['-5', '请输入有效金额/次数'],
    ['１２', '请输入有效金额/次数'],
    ['19.995', '金额最多保留两位小数'],
  ])(
    'refuses the amount %s under its field, before the confirmation and any request',
    async (amount, message) => {
      const { user, next } = await openIssuePage();
      await fill(user, screen.getByLabelText('用户手机号'), '13900000001');
      await user.click(screen.getByRole('button', { name: '查询用户' }));
      await screen.findByTestId('issue-user-card');
      await user.click(next());
      await user.click(await screen.findByRole('button', { name: /储值卡100元/ }));
      await user.click(next());
      await fill(user, screen.getByLabelText('发放金额（元）'), amount);
      // With the code filled in, the amount is the one thing left that can hold the button.
      await fill(user, screen.getByLabelText('验证码'), '1234');
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(next()).toBeDisabled();
      // The confirmation panel is already mounted behind its hidden step, so its dash can be read
      // from here.
      expect(screen.getByText('金额：').parentElement).toHaveTextContent('金额：—');
      expect((await recordedRequests()).some((r) => r.method === 'POST')).toBe(false);
    },
  );

  it("looks the customer up on the keyboard's Enter, with the number just typed", async () => {
    const { user } = await openIssuePage();
    await fill(user, screen.getByLabelText('用户手机号'), '13900000002');
    // Enter follows the paste at once, so the lookup has to work with the field's latest text.
    await user.keyboard('{Enter}');
    expect(await screen.findByTestId('issue-user-card')).toHaveTextContent('李四13900000002');
  });

  it('confirms the amount as typed once it reads', async () => {
    const { user, next } = await openIssuePage();
    await fill(user, screen.getByLabelText('用户手机号'), '13900000001');
    await user.click(screen.getByRole('button', { name: '查询用户' }));
    await screen.findByTestId('issue-user-card');
    await user.click(next());
    await user.click(await screen.findByRole('button', { name: /储值卡100元/ }));
    await user.click(next());
    await fill(user, screen.getByLabelText('发放金额（元）'), '100.5');
    await fill(user, screen.getByLabelText('验证码'), '1234');
    await user.click(next());
    // The text is shown as it was typed, without being padded to 100.50.
    expect(screen.getByText('金额：').parentElement).toHaveTextContent('金额：¥100.5');
  });

  it('offers a retry when the templates fail to load', async () => {
    const { server } = await import('@mock/node');
    const { http, HttpResponse } = await import('msw');
    let calls = 0;
    server.use(
      http.get('*/api/merchant/consumption_card/v1/cards', () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ code: 1, msg: '服务繁忙' })
          : HttpResponse.json({ code: 0, data: [] });
      }),
    );
    const { user, next } = await openIssuePage();
    await fill(user, screen.getByLabelText('用户手机号'), '13900000001');
    await user.click(screen.getByRole('button', { name: '查询用户' }));
    await screen.findByTestId('issue-user-card');
    await user.click(next());
    expect(await screen.findByText('加载失败: Exception: 服务繁忙')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无可用卡券，请先在"卡券模板"中添加')).toBeInTheDocument();
    // With no template to choose, the step cannot be left.
    expect(within(document.body).getByRole('button', { name: '下一步' })).toBeDisabled();
  });
});
