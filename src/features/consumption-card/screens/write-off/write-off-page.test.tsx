/*
 * Drives the write-off screen through the whole app against the mock server, and checks what the
 * user sees, what requests were recorded and what the mock shop holds afterwards. Typed mode
 * starts from `openTyped` and goes through phone lookup, card choice, amount and SMS code; scanned
 * mode pushes the route with a card id and `fromQr`. Refusals are checked twice over, by their
 * message and by the requests that were or were not sent.
 */
import type { UserEvent } from '@testing-library/user-event';
import { consumptionCardShop } from '@mock/handlers/consumption-card/consumption-card-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

/** Types by pasting: one change instead of a render per keystroke, which a busy machine feels. */
async function fill(user: UserEvent, field: HTMLElement, text: string) {
  // The click gives the field focus, which `paste` needs because it inserts into the focused
  // element. Text already there is not cleared, so a refill needs `user.clear` first.
  await user.click(field);
  await user.paste(text);
}

// Pages are lazy chunks: on a busy machine their first render can take seconds.

const usersPath = '/api/merchant/common/v1/users';
/**
 * Counts the user searches sent so far, which tells a refusal made in the form from one that
 * needed the server.
 */
const lookups = async () => (await recordedRequests()).filter((r) => r.path === usersPath).length;

/**
 * Opens the records page first and then goes to the form, waiting for each to appear. `phone` is a
 * function so that each use finds the field as currently rendered.
 */
async function openTyped() {
  const app = await renderApp('/consumption-card/records', { account: 'demo' });
  await screen.findByText('核销记录', { selector: 'h1' });
  act(() => app.navigator.go('/consumption-card/records/write-off'));
  await screen.findByLabelText('用户手机号');
  expect(screen.getByRole('heading', { name: '新增核销' })).toBeInTheDocument();
  const phone = () => screen.getByLabelText('用户手机号');
  return { ...app, phone };
}

describe('WriteOffPage', () => {
  it('writes off by phone and SMS code, then shows the new balance and keeps the customer', async () => {
    const { user, phone } = await openTyped();
    await fill(user, phone(), ' 13900000001 ');
    await user.click(screen.getByRole('button', { name: '查询' }));
    const tile = await screen.findByTestId('write-off-card-21');
    expect(tile).toHaveTextContent('金额卡 · 剩余 100.0 元');
    expect(screen.getByTestId('write-off-card-22')).toHaveTextContent('次卡 · 剩余 7/10 次');
    await user.click(tile);
    expect(screen.getByText('剩余积分: 100.0')).toBeInTheDocument();

    // The presses follow the order of the checks in the form: the amount is refused before the
    // code is asked for, and a wrong code is refused by the server.
    await user.click(screen.getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('请输入有效的数量')).toBeInTheDocument();
    await fill(user, screen.getByLabelText('核销积分'), ' 30 ');
    await user.click(screen.getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('请输入验证码')).toBeInTheDocument();

    await fill(user, screen.getByLabelText('验证码'), '9999');
    await user.click(screen.getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('核销失败: Exception: 验证码错误')).toBeInTheDocument();
    // A failed write-off keeps what was typed, spaces included, so the customer's code can be
    // corrected alone.
    expect(screen.getByLabelText('核销积分')).toHaveValue(' 30 ');

    await user.clear(screen.getByLabelText('验证码'));
    await fill(user, screen.getByLabelText('验证码'), '1234');
    await user.click(screen.getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('核销成功！')).toBeInTheDocument();
    // 100.0 less 30 leaves 70.0. The wait is needed because the success message appears before the
    // cards are read again.
    await waitFor(() => expect(screen.getByTestId('write-off-card-21')).toHaveTextContent('剩余 70.0 元'));
    expect(screen.queryByText(/^已选/)).toBeNull();
    expect(phone()).toHaveValue(' 13900000001 ');
    // Takes the last POST, since the attempt with the wrong code was sent too. The amount arrives
    // as the number 30 without its spaces, and `card_id` is 1, not the 21 of the tile, which is
    // the holder's own card id.
    const body = (await recordedRequests()).filter((r) => r.method === 'POST').at(-1)!.body;
    expect(body).toEqual({ user_id: 11, card_id: 1, bonus: 30, vcode: '1234' });
  });

  // Two refusals are told apart: too many decimals, as in 19.995, and text that is no usable
  // quantity, such as a negative, a blank or 1e21.
  it.each([
    ['19.995', '金额最多保留两位小数'],
    ['0.30000000000000004', '金额最多保留两位小数'],
    ['1e21', '请输入有效的数量'],
    ['-5', '请输入有效的数量'],
    ['   ', '请输入有效的数量'],
  ])('refuses to write off %j under the field and sends nothing', async (typed, message) => {
    const { user, phone } = await openTyped();
    await fill(user, phone(), '13900000001');
    await user.click(screen.getByRole('button', { name: '查询' }));
    await user.click(await screen.findByTestId('write-off-card-21'));
    const field = screen.getByLabelText('核销积分');
    await fill(user, field, typed);
    // The code is filled in so that the amount is the one thing left to refuse.
    await fill(user, screen.getByLabelText('验证码'), '1234');
    await user.click(screen.getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The message must be tied to the field as its description, not merely be somewhere on the
    // page.
    expect(field).toHaveAccessibleDescription(message);
    expect((await recordedRequests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The last column is the number of searches expected: a blank stops in the form with 0, while
  // the others cost 1. A known number short of its last digit must still count as unknown.
  it.each([
    ['an empty number', '   ', '请输入手机号', 0],
    ['a number the shop does not know', '13900000009', '用户不存在', 1],
    ['a part of a known number', '1390000000', '用户不存在', 1],
  ])('refuses %s', async (_, typed, message, asked) => {
    const { user, phone } = await openTyped();
    await user.type(phone(), typed);
    await user.click(screen.getByRole('button', { name: '查询' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await lookups()).toBe(asked);
    expect(screen.queryByText('选择卡券')).toBeNull();
  });

  it('asks again for a number that was unknown, and says when a customer has no cards', async () => {
    const { user, phone } = await openTyped();
    await fill(user, phone(), '13900000009');
    await user.click(screen.getByRole('button', { name: '查询' }));
    expect(await screen.findByText('用户不存在')).toBeInTheDocument();
    // Adds the customer between two presses with the same number. Finding them the second time,
    // with 2 searches sent, shows that the earlier "unknown" was not reused.
    consumptionCardShop(101).customers.push({ id: 99, name: '新客', phone: '13900000009', created_at: 0 });
    await user.click(screen.getByRole('button', { name: '查询' }));
    expect(await screen.findByText('该用户暂无可用卡券')).toBeInTheDocument();
    // Name and phone are joined by two spaces, which the default normalizer would collapse to one
    // in the page's text, so it is replaced by one that changes nothing.
    expect(screen.getByText('新客  13900000009', { normalizer: (text) => text })).toBeInTheDocument();
    expect(await lookups()).toBe(2);
  });

  it('drops a lookup whose number is no longer in the field', async () => {
    // Filled by the handler below with the resolver of its pending reply, so the test decides when
    // the answer arrives.
    let release: () => void = () => undefined;
    server.use(
      http.get('*/api/merchant/common/v1/users', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 0, data: [{ id: 11, name: '张三', phone: '13900000001' }] });
      }),
    );
    const { user, phone } = await openTyped();
    await fill(user, phone(), '13900000001');
    await user.click(screen.getByRole('button', { name: '查询' }));
    // Changes the number while the search is still waiting; the late answer then belongs to a
    // number no longer in the field.
    await fill(user, phone(), '9');
    release();
    // A spinner stands in for the button during a lookup, so the button's return marks the end.
    // Checking for absent results sooner would prove nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '查询' })).toBeInTheDocument());
    expect(screen.queryByText('选择卡券')).toBeNull();
    expect(screen.queryByText('张三  13900000001', { normalizer: (text) => text })).toBeNull();
  });

  it('writes off a scanned card without a code and closes', async () => {
    const app = await renderApp('/consumption-card/records', { account: 'demo' });
    await screen.findByText('核销记录', { selector: 'h1' });
    // Set once the promise of `push` settles, which is how the test sees the page close.
    let closed = false;
    act(() => {
      void app.navigator
        .push('/consumption-card/records/write-off', { userCardId: 22, fromQr: true })
        .then(() => {
          closed = true;
        });
    });
    const tile = await screen.findByTestId('write-off-card-22');
    expect(screen.getByRole('heading', { name: '扫码核销' })).toBeInTheDocument();
    // With the card fixed by the scan, its tile cannot be pressed, and the phone and code fields
    // are absent.
    expect(tile).toBeDisabled();
    expect(screen.queryByLabelText('用户手机号')).toBeNull();
    expect(screen.queryByLabelText('验证码')).toBeNull();
    expect(screen.getByText('张三  13900000001', { normalizer: (text) => text })).toBeInTheDocument();
    // Uses are whole: 2.5 of them is refused under the field and nothing is sent.
    await fill(app.user, screen.getByLabelText('核销次数'), '2.5');
    await app.user.click(screen.getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('次数须为整数')).toBeInTheDocument();
    expect((await recordedRequests()).filter((r) => r.method === 'POST')).toEqual([]);
    await app.user.clear(screen.getByLabelText('核销次数'));
    await fill(app.user, screen.getByLabelText('核销次数'), '2');
    await app.user.click(screen.getByRole('button', { name: '确认核销' }));
    await waitFor(() => expect(closed).toBe(true));
    const post = (await recordedRequests()).filter((r) => r.method === 'POST').at(-1)!;
    expect(post.path).toMatch(/qr_write_off$/);
    // The card had 7 of 10 uses left, so 3 were spent; 2 more make 5.
    expect(consumptionCardShop(101).cards.find((card) => card.id === 22)!.used_count).toBe(5);
  });

  it('says so for a scanned card that does not exist', async () => {
    const app = await renderApp('/consumption-card/records', { account: 'demo' });
    await screen.findByText('核销记录', { selector: 'h1' });
    act(() => {
      void app.navigator.push('/consumption-card/records/write-off', { userCardId: 999, fromQr: true });
    });
    expect(await screen.findByText('卡券不存在或已失效')).toBeInTheDocument();
    expect(within(document.body).queryByText('选择卡券')).toBeNull();
  });
});
