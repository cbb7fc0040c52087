/*
 * Drives the login page inside the rendered app, with the sign-in request answered by mock
 * handlers. The tests open "/login", type and submit like a user, then judge by the visible texts,
 * the navigator's location and the request bodies the recorder kept. Where the moment between
 * request and reply matters, the sign-in is held open until the test releases it.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

/**
 * Waits for the heading because the field and button lookups below are synchronous and throw when
 * the page has not rendered yet.
 */
async function openLogin() {
  const rendered = await renderApp('/login');
  await screen.findByRole('heading', { name: '欢迎回来' });
  return rendered;
}

const accountField = () => screen.getByLabelText<HTMLInputElement>('账号 / 手机号');
const passwordField = () => screen.getByLabelText<HTMLInputElement>('密码');
/**
 * Also used while a sign-in is loading, so the button's accessible name has to stay "登 录" even
 * when that text is no longer displayed.
 */
const signInButton = () => screen.getByRole('button', { name: '登 录' });

async function signInBodies() {
  return (await recordedRequests())
    .filter((request) => request.path.endsWith('/sessions'))
    .map((r) => r.body);
}

/** Holds every sign-in request until `release`, then lets the stand-in answer it. */
function holdSignIn() {
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the compiler cannot see that, hence the `!`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with `use` is tried before the existing ones. Once released, the promise stays
  // resolved, so later sign-ins pass straight through.
  server.use(
    http.post('*/api/merchant/common/v1/sessions', async () => {
      await released;
      // Nothing returned: the stand-in's own handler answers.
      return undefined;
    }),
  );
  return { release };
}

describe('LoginPage validation', () => {
  it.each([
    { account: '', password: '', messages: ['请输入账号或手机号', '请输入密码'] },
    { account: 'demo', password: '', messages: ['请输入密码'] },
    { account: '', password: 'demo123', messages: ['请输入账号或手机号'] },
  ])(
    'with account "$account" and password "$password" shows $messages and sends nothing',
    async ({ account, password, messages }) => {
      const { user } = await openLogin();
      if (account) await user.type(accountField(), account);
      if (password) await user.type(passwordField(), password);
      // Errors appear only on submit, not while typing.
      expect(screen.queryByText('请输入账号或手机号')).toBeNull();
      await user.click(signInButton());
      for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
      // Counting by prefix catches a surplus error: with "demo" and an empty password exactly one
      // text may match, so a complaint about the filled account would fail.
      expect(screen.queryAllByText(/^请输入/)).toHaveLength(messages.length);
      expect(await signInBodies()).toEqual([]);
    },
  );
});

describe('LoginPage signing in', () => {
  it('sends the trimmed texts from the password field’s submit key and leaves /login once signed in', async () => {
    const { user, navigator } = await openLogin();
    await user.type(accountField(), '  demo ');
    await user.type(passwordField(), ' demo123 {Enter}');
    await waitFor(() => expect(navigator.currentLocation).not.toBe('/login'));
    expect(await signInBodies()).toEqual([{ username: 'demo', password: 'demo123' }]);
  });

  // The page compares the untrimmed text with "", so three blanks pass its check and are trimmed
  // only when handed to the sign-in.
  it('lets an account of blanks through, sends it as "" and shows the service’s refusal', async () => {
    const { user, navigator } = await openLogin();
    await user.type(accountField(), '   ');
    await user.type(passwordField(), 'demo123');
    await user.click(signInButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入账号');
    // Needed besides the alert check, which matches substrings: "请输入账号" is also contained in the
    // page's own "请输入账号或手机号".
    expect(screen.queryByText('请输入账号或手机号')).toBeNull();
    expect(await signInBodies()).toEqual([{ username: '', password: 'demo123' }]);
    expect(navigator.currentLocation).toBe('/login');
  });

  it('shows the refusal, keeps what was typed, and drops the message when the next sign-in starts', async () => {
    const { user, navigator } = await openLogin();
    await user.type(accountField(), 'demo');
    await user.type(passwordField(), 'wrong');
    await user.click(signInButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('账号或密码错误');
    expect(accountField()).toHaveValue('demo');
    expect(passwordField()).toHaveValue('wrong');
    expect(navigator.currentLocation).toBe('/login');

    // The second attempt fails with the same text, so without holding the reply the gap in which
    // the alert is gone could be missed.
    const held = holdSignIn();
    await user.click(signInButton());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    held.release();
    expect(await screen.findByRole('alert')).toHaveTextContent('账号或密码错误');
  });

  // The first row reaches the fallback of `signInFailureText`, used when the error's text is
  // blank; the second has a success code but data that cannot be read as a sign-in reply.
  it.each([
    { reply: 'a refusal without a message', body: { code: 5 }, shown: '登录失败，请稍后重试' },
    {
      reply: 'a reply whose data does not read',
      body: { code: 0, data: { id: 1 } },
      shown: '服务返回的数据格式有误',
    },
  ])('says what went wrong for $reply', async ({ body, shown }) => {
    server.use(http.post('*/api/merchant/common/v1/sessions', () => HttpResponse.json(body)));
    const { user } = await openLogin();
    await user.type(accountField(), 'demo');
    await user.type(passwordField(), 'demo123');
    await user.click(signInButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
  });

  it('cannot be started a second time while a sign-in is under way', async () => {
    const held = holdSignIn();
    const { user, navigator } = await openLogin();
    await user.type(accountField(), 'demo');
    await user.type(passwordField(), 'demo123');
    await user.click(signInButton());
    await waitFor(() => expect(signInButton()).toBeDisabled());
    expect(within(signInButton()).getByRole('progressbar')).toBeInTheDocument();
    expect(signInButton()).not.toHaveTextContent('登 录');
    // A disabled MUI button takes no pointer; a click event must still do nothing.
    fireEvent.click(signInButton());
    // Enter in the field is another route to submitting, besides the button; `signIn` returns
    // early while the status is loading.
    await user.type(passwordField(), '{Enter}');
    held.release();
    await waitFor(() => expect(navigator.currentLocation).not.toBe('/login'));
    expect(await signInBodies()).toHaveLength(1);
  });
});

describe('LoginPage', () => {
  // From "/login" the page may stay mounted, where the initial value of its state no longer
  // applies; the effect on `initialAccount` then fills the field.
  it.each([
    { name: 'the login page already shown', from: '/login' },
    { name: 'another page', from: '/register' },
  ])('opened with an account as the extra from $name pre-fills the account field', async ({ from }) => {
    const { navigator } = await openLogin();
    // Separate `act` calls let the first navigation render before the second begins.
    act(() => navigator.go(from));
    act(() => navigator.go('/login', 'newshop'));
    await waitFor(() => expect(accountField()).toHaveValue('newshop'));
    expect(passwordField()).toHaveValue('');
  });

  it('hides the password at first and shows it on request', async () => {
    const { user } = await openLogin();
    expect(passwordField()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    // The button's name follows the state, so hiding again needs a lookup under the other name.
    await user.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('goes to the registration page from "立即注册"', async () => {
    const { user, navigator } = await openLogin();
    await user.click(screen.getByRole('button', { name: '立即注册' }));
    expect(navigator.currentLocation).toBe('/register');
    // A single entry shows that `go` replaced the login page instead of stacking the registration
    // page on top of it.
    expect(navigator.stack.map((page) => page.state.location)).toEqual(['/register']);
  });
});
