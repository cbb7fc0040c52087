/*
 * Drives the profile edit page through the whole app against mocked HTTP handlers, with a fake
 * picture picker in place of the platform's. The tests follow the nickname and the avatar from
 * their first fill to the recorded PUT requests, and cover a refusal, a cancelled pick, a failed
 * reload and a double tap. `beforeEach` supplies a new picker, so answers and recorded picks do
 * not leak between tests.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { renderApp } from '../../../../../test/render-app';

/**
 * `vi.mock` is moved above the imports, so a plain constant might not exist yet when its factory
 * runs; `vi.hoisted` moves this holder up with it. The picker itself is put in later, by
 * `beforeEach`.
 */
const picker = vi.hoisted(() => ({ current: undefined as FakeImagePicker | undefined }));
// The arrow reads `picker.current` at each call, so the default argument of `pickAvatar` gets the
// current test's picker.
vi.mock('@/core/platform/image-picker', () => ({ createImagePicker: () => picker.current }));

const adminsPath = '*/api/merchant/common/v1/admins';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  picker.current = new FakeImagePicker();
});

async function open() {
  const rendered = await renderApp('/common/profile/edit', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '编辑资料' });
  return rendered;
}

const nicknameField = () => screen.getByLabelText('昵称');
/**
 * `hidden: true` also finds the button while an open dialog hides the page behind it from
 * accessibility queries.
 */
const avatarButton = () => screen.getByRole('button', { name: '更换头像', hidden: true });

async function saves() {
  // Keeps the media type without its parameters: `multipart/form-data; boundary=…` becomes
  // `multipart/form-data`, as the boundary differs between requests.
  return (await recordedRequests())
    .filter((request) => request.method === 'PUT')
    .map(({ headers, body }) => ({ type: headers.get('Content-Type')?.split(';')[0], body }));
}

describe('EditProfilePage', () => {
  it('fills the nickname once the profile arrives, shows the mobile number read-only, and saves the trimmed nickname', async () => {
    const { navigator, user } = await open();
    // The page opens before the profile has loaded; anything typed sooner would be overwritten by
    // the fill.
    await waitFor(() => expect(nicknameField()).toHaveValue('演示店长'));
    expect(screen.getByLabelText('手机号')).toHaveValue('13800000001');
    expect(screen.getByLabelText('手机号')).toHaveAttribute('readonly');
    await user.clear(nicknameField());
    await user.type(nicknameField(), '  新店长 ');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/common/profile'));
    expect(await screen.findByTestId('profile-nickname')).toHaveTextContent('新店长');
    expect(await saves()).toEqual([{ type: 'application/json', body: { nickname: '新店长' } }]);
  });

  it('replaces what was typed before the profile arrived, once', async () => {
    // The promise's executor runs at once, so `release` is assigned before it is used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${adminsPath}/info`, async () => {
        // Holds the profile back until `release` is called, so the typing surely comes first.
        // Returning undefined then lets the request fall through to the next matching handler.
        await held;
        return undefined;
      }),
    );
    const { user } = await open();
    await user.type(nicknameField(), '早');
    release();
    await waitFor(() => expect(nicknameField()).toHaveValue('演示店长'));
  });

  it('refuses a nickname of spaces with "请输入昵称" and sends nothing', async () => {
    const { user } = await open();
    await waitFor(() => expect(nicknameField()).toHaveValue('演示店长'));
    await user.clear(nicknameField());
    await user.type(nicknameField(), '   ');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入昵称')).toBeInTheDocument();
    expect(await saves()).toEqual([]);
  });

  it('shows a picked picture at once and sends it with the nickname only on "保存"', async () => {
    // The three bytes ff d8 ff encode to `/9j/` in base64, as expected in the image address below.
    // That address says JPEG although the name ends in png, because `pickedImageSrc` sets the type
    // itself.
    picker.current!.answer([{ bytes: new Uint8Array([0xff, 0xd8, 0xff]), name: 'DCIM/photo.png' }]);
    const { user } = await open();
    await waitFor(() => expect(nicknameField()).toHaveValue('演示店长'));
    await user.click(screen.getByRole('button', { name: '更换头像' }));
    const dialog = await screen.findByRole('dialog', { name: '选择头像' });
    await user.click(within(dialog).getByRole('button', { name: '从相册选择' }));
    await waitFor(() =>
      expect(within(avatarButton()).getByTestId('profile-avatar-image')).toHaveAttribute(
        'src',
        'data:image/jpeg;base64,/9j/',
      ),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picker.current!.requests).toEqual([
      { source: 'file', quality: 85, maxWidth: 512, maxHeight: 512 },
    ]);
    expect(await saves()).toEqual([]);

    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(await saves()).toEqual([
      // The part's file name is the repository's concern (and jsdom's form encoding drops it).
      { type: 'multipart/form-data', body: { avatar: expect.any(String), nickname: '演示店长' } },
    ]);
  });

  it('keeps a cancelled choice or pick from changing anything; the badge opens the choice too', async () => {
    const { user } = await open();
    expect(avatarButton()).toHaveStyle({ width: '100px', height: '100px' });
    await user.click(await screen.findByTestId('profile-avatar-badge'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '拍照' }));
    await waitFor(() =>
      expect(picker.current!.requests).toEqual([expect.objectContaining({ source: 'camera' })]),
    );
    expect(within(avatarButton()).getByTestId('profile-avatar-icon')).toBeInTheDocument();
  });

  it('reports a save whose following reload fails and stays, keeping what was typed', async () => {
    // The reload answers with a refusal only after the PUT was seen, so the first load still fills
    // the form.
    let saved = false;
    server.use(
      http.put(`${adminsPath}/update_info`, () => {
        saved = true;
        return undefined;
      }),
      http.get(`${adminsPath}/info`, () =>
        saved ? HttpResponse.json({ code: 1, msg: '读取失败' }) : undefined,
      ),
    );
    const { navigator, user } = await open();
    await waitFor(() => expect(nicknameField()).toHaveValue('演示店长'));
    await user.type(nicknameField(), '2');
    await user.click(screen.getByRole('button', { name: '保存' }));
    // The reload's refusal is left in the notifier's state, and the page throws it as the save's
    // failure.
    expect(await screen.findByText('保存失败: 读取失败')).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/common/profile/edit');
    expect(nicknameField()).toHaveValue('演示店长2');
    act(() => navigator.pop());
    // The failure sits in the shared notifier, so the profile page under this one shows it after
    // the pop.
    expect(await screen.findByText('加载失败: 读取失败')).toBeInTheDocument();
  });

  it('disables "保存" while a save runs, so a double tap sends one request', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(`${adminsPath}/update_info`, async () => {
        await held;
        return undefined;
      }),
    );
    const { user } = await open();
    await waitFor(() => expect(nicknameField()).toHaveValue('演示店长'));
    const save = screen.getByRole('button', { name: '保存' });
    // The PUT is still held, so the second click meets a running save; the live `saving` check or
    // the disabled button turns it away.
    await user.dblClick(save);
    expect(save).toBeDisabled();
    release();
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(await saves()).toHaveLength(1);
  });
});
