/*
 * Fills in and submits the password form in the fully rendered app, then checks both the screen
 * and the requests that reached the mock service. Input the page rejects must send nothing, a
 * refused change must leave the page and its fields as they were, and a successful one must return
 * to the profile. The last test holds the answer back to observe the form while a change is
 * running.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AuthStatus } from '@/core/router/auth-status';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { renderApp } from '../../../../../test/render-app';

const passwordPath = '*/api/merchant/common/v1/admins/update_password';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open() {
  const rendered = await renderApp('/common/profile/change-password', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '修改密码' });
  return rendered;
}

type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * Labels are matched as whole strings, so "新密码" does not also find "确认新密码". An empty text leaves
 * its field untouched.
 */
async function fill(user: User, oldPassword: string, password: string, password2: string) {
  for (const [label, text] of [
    ['原密码', oldPassword],
    ['新密码', password],
    ['确认新密码', password2],
  ]) {
    if (text !== '') await user.type(screen.getByLabelText(label), text);
  }
}

/**
 * Recorded requests include those made for signing in and loading pages, so they are narrowed to
 * the password change before being counted.
 */
async function sent() {
  return (await recordedRequests()).filter((request) => request.path.endsWith('/update_password'));
}

/**
 * A function rather than a stored element, so that each check looks at the button as it is
 * currently drawn.
 */
const submit = () => screen.getByRole('button', { name: '确认修改' });

describe('ChangePasswordPage', () => {
  it('refuses a new password with surrounding blanks before sending anything', async () => {
    const { user } = await open();
    // The two new passwords are equal, which rules out the mismatch message as the cause of the
    // refusal.
    await fill(user, 'demo123', ' abcdef', ' abcdef');
    await user.click(submit());
    expect(await screen.findByText('新密码首尾不能包含空格')).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  it('shows the mismatch only after the other checks, and sends nothing', async () => {
    const { user } = await open();
    await fill(user, 'demo123', 'abcdef', 'abcdeg');
    await user.click(submit());
    expect(await screen.findByText('两次密码不一致')).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  it('changes the password, says so and returns to the profile, still signed in', async () => {
    const { app, navigator, user } = await open();
    await fill(user, 'demo123', 'abcdef', 'abcdef');
    await user.click(screen.getByRole('button', { name: '显示新密码' }));
    expect(screen.getByLabelText('新密码')).toHaveAttribute('type', 'text');
    // The reveal button changes the type of its own field; the old password stays hidden.
    expect(screen.getByLabelText('原密码')).toHaveAttribute('type', 'password');
    await user.click(submit());
    expect(await screen.findByText('密码修改成功，请重新登录')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/common/profile'));
    expect(app.read(authProvider).state.status).toBe(AuthStatus.authenticated);
    expect((await sent()).map((request) => request.body)).toEqual([
      { old_password: 'demo123', password: 'abcdef', password2: 'abcdef' },
    ]);
    expect(store.admins[0].password).toBe('abcdef');
  });

  // With no answer given, the normal mock handler refuses the wrong old password in its own words.
  // The second case replaces it with a failed connection, which has to appear as the network text.
  it.each([
    ['the service’s refusal', undefined, '原密码错误'],
    ['the network text', () => HttpResponse.error(), '网络连接失败，请检查网络后重试'],
  ])('shows %s and keeps the input', async (_, answer, message) => {
    if (answer) server.use(http.post(passwordPath, answer));
    const { navigator, user } = await open();
    await fill(user, 'wrong', 'abcdef', 'abcdef');
    await user.click(submit());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/common/profile/change-password');
    expect(screen.getByLabelText('原密码')).toHaveValue('wrong');
    expect(screen.getByLabelText('确认新密码')).toHaveValue('abcdef');
  });

  it('disables the button while the change runs, so a double tap sends one request', async () => {
    // The promise callback runs at once, so release is set before it is used; the exclamation mark
    // tells TypeScript so, as it cannot see this itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(passwordPath, async () => {
        // Holds the request open until release() is called. Returning undefined afterwards makes
        // msw pass the request on to the next matching handler, so the normal mock still performs
        // the change.
        await held;
        return undefined;
      }),
    );
    const { user } = await open();
    await waitFor(() => expect(submit()).toBeEnabled());
    await fill(user, 'demo123', 'abcdef', 'abcdef');
    await user.dblClick(submit());
    // Must be checked before release(), while the request is still open and the button has to be
    // disabled.
    expect(submit()).toBeDisabled();
    release();
    // Waiting for the success message first makes sure the change has finished before the requests
    // are counted.
    expect(await screen.findByText('密码修改成功，请重新登录')).toBeInTheDocument();
    expect(await sent()).toHaveLength(1);
  });
});
