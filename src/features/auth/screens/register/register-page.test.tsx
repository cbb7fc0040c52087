/*
 * Drives the sign-up page inside the rendered app against a mock service, checking both what the
 * user sees and what the service receives. A test opens the page, types its texts by field key,
 * submits by button or Enter, and then reads the recorded POSTs, the page or the notifier's state.
 * The counts are absolute, so the recorder must hold no earlier registration when a test starts.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerProvider } from './register-provider';
import { RegisterState } from './register-state';
import { renderApp } from '../../../../../test/render-app';

/**
 * These keys tie together the fields, the texts typed and the messages expected. The labels are
 * matched as whole strings, so new wording on the page must be repeated here.
 */
const labels = {
  nickname: '账号',
  mobile: '手机号',
  password: '密码（至少6位）',
  confirmation: '确认密码',
} as const;
type Texts = Partial<Record<keyof typeof labels, string>>;

async function openRegister() {
  const rendered = await renderApp('/register');
  // `fieldOf` and `submitButton` look up at once and throw when nothing matches, so the page must
  // be up before a test goes on.
  await screen.findByRole('heading', { name: '创建账户' });
  return rendered;
}

const fieldOf = (key: keyof typeof labels) => screen.getByLabelText<HTMLInputElement>(labels[key]);
const submitButton = () => screen.getByRole('button', { name: '注 册' });

async function fill(user: Awaited<ReturnType<typeof renderApp>>['user'], texts: Texts) {
  for (const [key, text] of Object.entries(texts) as Array<[keyof typeof labels, string]>) {
    // An empty text leaves its field untouched, as a missing key does. In other texts `user.type`
    // reads "{" and "[" as the start of a key name.
    if (text !== '') await user.type(fieldOf(key), text);
  }
}

async function formPosts() {
  // The method matters: a registration also sends a GET to this path, which the tests below break
  // or hold, and that must not count as a submission.
  return (await recordedRequests()).filter(
    (request) => request.method === 'POST' && request.path === '/merchant/register',
  );
}

/**
 * Passes every check of the form, so a case that spoils one field can expect a message under that
 * field alone.
 */
const valid: Texts = {
  nickname: 'newshop',
  mobile: '13900001111',
  password: 'secret1',
  confirmation: 'secret1',
};

describe('RegisterPage checks', () => {
  // A field missing from a row's third column must show no message. "  12345  " has nine
  // characters but five once trimmed, so it fails on length while "12345" still counts as a
  // matching confirmation.
  it.each<[string, Texts, Partial<Record<keyof typeof labels, string>>]>([
    [
      'an empty form',
      { nickname: '', mobile: '', password: '', confirmation: '' },
      {
        nickname: '请输入账号',
        mobile: '请输入手机号',
        password: '请设置密码（至少6位）',
        confirmation: '请再次输入密码',
      },
    ],
    ['an account of spaces', { ...valid, nickname: '   ' }, { nickname: '请输入账号' }],
    ['ten digits beginning with 1', { ...valid, mobile: '1390000111' }, { mobile: '请输入正确的手机号' }],
    ['eleven digits beginning with 2', { ...valid, mobile: '23900001111' }, { mobile: '请输入正确的手机号' }],
    [
      'five characters in spaces',
      { ...valid, password: '  12345  ', confirmation: '12345' },
      { password: '密码至少6位' },
    ],
    [
      'a different confirmation',
      { ...valid, confirmation: 'secret2' },
      { confirmation: '两次输入的密码不一致' },
    ],
  ])('refuses %s without sending it', async (_name, texts, messages) => {
    const { user } = await openRegister();
    await fill(user, texts);
    await user.click(submitButton());

    for (const key of Object.keys(labels) as Array<keyof typeof labels>) {
      if (messages[key]) expect(fieldOf(key)).toHaveAccessibleDescription(messages[key]);
      else expect(fieldOf(key)).not.toHaveAccessibleDescription();
    }
    expect(await formPosts()).toEqual([]);
  });

  it('lets a confirmation through that differs only by surrounding spaces, sending trimmed texts', async () => {
    const { user } = await openRegister();
    await fill(user, { ...valid, nickname: ' newshop ', confirmation: '  secret1 ' });
    await user.click(submitButton());

    // The click returns before the POST has gone out, so the count is polled.
    await waitFor(async () => expect(await formPosts()).toHaveLength(1));
    const [post] = await formPosts();
    expect(post.body).toMatchObject({
      'admin[nickname]': 'newshop',
      'admin[mobile]': '13900001111',
      'admin[password]': 'secret1',
      'admin[password_confirmation]': 'secret1',
    });
  });
});

describe('RegisterPage registering', () => {
  it('signs nobody in and opens the sign-in page with the new account filled in', async () => {
    const { navigator, user, app } = await openRegister();
    await fill(user, valid);
    // Enter in the last field submits too; the button is left to the other tests.
    await user.type(fieldOf('confirmation'), '{Enter}');

    expect(await screen.findByText('注册成功，请使用新账号登录')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/login'));
    expect(await screen.findByLabelText<HTMLInputElement>('账号 / 手机号')).toHaveValue('newshop');
    // `toBe` asks for the very object that `reset` sets, so the success state must have been
    // cleared on the way to the sign-in page.
    expect(app.read(registerProvider).state).toBe(RegisterState.initial);
    expect(store.admins.some((admin) => admin.username === 'newshop')).toBe(true);
  });

  it('shows the service’s message under its field and no general box', async () => {
    const { user } = await openRegister();
    // "demo" has to be an account the mock service already holds.
    await fill(user, { ...valid, nickname: 'demo' });
    await user.click(submitButton());

    await waitFor(() => expect(fieldOf('nickname')).toHaveAccessibleDescription('该账号已被使用'));
    // The notifier stores a general `error` beside the field messages, so the page has to hold the
    // box back. Waiting for the field's message first ensures the reply has arrived.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a network failure in the general box and keeps every text', async () => {
    // Failing the GET is enough to fail the whole registration.
    server.use(http.get('*/merchant/register', () => HttpResponse.error()));
    const { user } = await openRegister();
    await fill(user, valid);
    await user.click(submitButton());

    expect(await screen.findByRole('alert')).toHaveTextContent('网络连接失败，请检查网络后重试');
    expect(fieldOf('nickname')).toHaveValue('newshop');
    expect(fieldOf('mobile')).toHaveValue('13900001111');
    expect(fieldOf('password')).toHaveValue('secret1');
    expect(fieldOf('confirmation')).toHaveValue('secret1');
  });

  it('sends one registration for a double tap', async () => {
    // A promise runs its executor at once, so `release` is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/merchant/register', async () => {
        await held;
        // With undefined returned, msw passes the request to the next matching handler, so the
        // registration goes on normally once released.
        return undefined;
      }),
    );
    const { user } = await openRegister();
    await fill(user, valid);
    // Two enters in a row, faster than the button can be disabled, then a tap on the disabled button.
    fireEvent.keyDown(fieldOf('confirmation'), { key: 'Enter' });
    fireEvent.keyDown(fieldOf('confirmation'), { key: 'Enter' });
    await waitFor(() => expect(submitButton()).toBeDisabled());
    fireEvent.click(submitButton());
    release();

    expect(await screen.findByText('注册成功，请使用新账号登录')).toBeInTheDocument();
    // Counted only after the success text: while the GET is held no POST has been sent, and an
    // earlier count would prove nothing.
    expect(await formPosts()).toHaveLength(1);
  });

  it('keeps the last messages when left by back, and drops them through "立即登录"', async () => {
    // Starting at the sign-in page leaves a page underneath for `pop` to return to.
    const { navigator, user, app } = await renderApp('/login');
    await screen.findByRole('heading', { name: '欢迎回来' });
    await user.click(screen.getByRole('button', { name: '立即注册' }));
    await screen.findByRole('heading', { name: '创建账户' });
    server.use(http.get('*/merchant/register', () => HttpResponse.error()));
    await fill(user, valid);
    await user.click(submitButton());
    await screen.findByRole('alert');

    act(() => navigator.pop());
    // `void` keeps the callback from returning what `push` returns; `act` would have to be awaited
    // if it were given a promise.
    act(() => void navigator.push('/register'));
    // Nothing was submitted since the return, so this message comes from the notifier's state,
    // which outlives the page.
    expect(await screen.findByRole('alert')).toHaveTextContent('网络连接失败，请检查网络后重试');

    await user.click(screen.getByRole('button', { name: '立即登录' }));
    expect(navigator.currentLocation).toBe('/login');
    expect(app.read(registerProvider).state).toBe(RegisterState.initial);
  });
});
