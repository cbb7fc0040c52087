/*
 * Drives the profile screen through the rendered app, with mock handlers answering its requests.
 * The first group covers the loaded profile, a failed load and the avatar's fallback and preview;
 * the second covers the manual update check. Tests prepare the mock store or override a handler
 * before opening the page, because the page sends its profile request as soon as it mounts.
 */
import { updateOffer } from '@mock/handlers/app-version';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

const infoPath = '*/api/merchant/common/v1/admins/info';
const versionPath = '*/api/app/version';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Resolves once the heading is there, which the page renders even while loading or after a
 * failure. Tests must therefore still wait for the profile content itself.
 */
async function open() {
  const rendered = await renderApp('/common/profile', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '个人中心' });
  return rendered;
}

/**
 * Finding the button by its full label also waits for the version, as the label is just "检查更新"
 * until that is known.
 */
const checkButton = () => screen.findByRole('button', { name: '检查更新（当前 v1.0.0(1)）' });

describe('ProfilePage', () => {
  it('shows the nickname and mobile number and leads to the editor and the password change', async () => {
    const { navigator, user } = await open();
    expect(await screen.findByTestId('profile-nickname')).toHaveTextContent('演示店长');
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('13800000001');
    expect(screen.getByTestId('profile-avatar-icon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '编辑资料' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/common/profile/edit'));
    // Popping outside a user event changes React state, so it is wrapped in act; the profile must
    // be back before its second button can be clicked.
    act(() => navigator.pop());
    await user.click(await screen.findByRole('button', { name: '修改密码' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/common/profile/change-password'));
  });

  it('shows a failed load without a retry button', async () => {
    // The HTTP request succeeds here; the non-zero code in the body is what makes the load fail.
    server.use(http.get(infoPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' })));
    await open();
    expect(await screen.findByText('加载失败: 服务繁忙')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('falls back to the person icon for an avatar that fails, while the preview still tries it', async () => {
    // The stored address has spaces around it and a "!small" suffix; the image is expected to
    // receive it without either.
    store.admins[0].avatar = ' https://img.example/a.jpg!small ';
    const { user } = await open();
    const image = await screen.findByTestId('profile-avatar-image');
    expect(image).toHaveAttribute('src', 'https://img.example/a.jpg');
    // Images aren't fetched in the test DOM, so the load error is fired by hand.
    fireEvent.error(image);
    expect(await screen.findByTestId('profile-avatar-icon')).toBeInTheDocument();

    // The header has fallen back to the icon, yet the preview gets the same address and makes its
    // own attempt, with its own failure text.
    await user.click(screen.getByRole('button', { name: '查看头像' }));
    const preview = await screen.findByRole('img', { name: '头像预览' });
    expect(preview).toHaveAttribute('src', 'https://img.example/a.jpg');
    fireEvent.error(preview);
    expect(await screen.findByText('图片加载失败')).toBeInTheDocument();
  });

  it('does nothing on an avatar tap without a usable address', async () => {
    // An address with "{}" in it counts as no avatar, so the icon shows at once and the tap
    // returns before opening a dialog.
    store.admins[0].avatar = 'https://img.example/{}.jpg';
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: '查看头像' }));
    expect(screen.getByTestId('profile-avatar-icon')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ProfilePage update check', () => {
  it('offers a newer version in the update dialog and stores an ignored one', async () => {
    updateOffer().newer = true;
    const { user, storage } = await open();
    await user.click(await checkButton());
    const dialog = await screen.findByRole('dialog', { name: /发现新版本 1\.1\.0/ });
    await user.click(within(dialog).getByRole('button', { name: '忽略此版本' }));
    // Storing happens after the dialog closes, so the code is polled for. The offered version
    // 1.1.0 has code 2.
    await waitFor(async () => expect(await storage.getIgnoredUpdateCode()).toBe(2));
  });

  it.each([
    [
      'an up-to-date version',
      () =>
        HttpResponse.json({
          code: 0,
          data: { latest_version_name: '1.0.0', latest_version_code: 1, has_update: false },
        }),
      '已是最新版本 1.0.0(1)',
    ],
    ['a failed check', () => HttpResponse.error(), '检查更新失败，请稍后重试'],
  ])('tells %s and makes the button usable again', async (_, answer, message) => {
    server.use(http.get(versionPath, answer));
    const { user } = await open();
    const button = await checkButton();
    await user.click(button);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(button).toBeEnabled();
  });

  it('does not start a second check while one runs', async () => {
    // The promise executor runs synchronously, so release is assigned before anything can call it.
    // Holding the answer keeps the check in flight for as long as the test needs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.get(versionPath, async () => {
        asked += 1;
        await held;
        return HttpResponse.error();
      }),
    );
    const { user } = await open();
    const button = await checkButton();
    // The second click arrives while the first request is still held; the request count at the end
    // shows whether it started another check.
    await user.dblClick(button);
    expect(button).toBeDisabled();
    release();
    expect(await screen.findByText('检查更新失败，请稍后重试')).toBeInTheDocument();
    expect(asked).toBe(1);
  });
});
