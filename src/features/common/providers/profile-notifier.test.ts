/*
 * Drives the profile notifier against the mock service and records the states it passes through.
 * Most checks compare the sequence of loading, saving and error flags, because the pages depend on
 * those steps as well as on the final state. Failures come from one-time refusals placed in front
 * of the normal handlers. The last tests cover answers that outlive their session and the rules
 * for copying a state.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { delay, http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { AdminProfile } from '@/data/models/admin-profile';
import { profileProvider } from './profile-provider';
import { ProfileState } from './profile-state';
import { signedInService } from '../../../../test/signed-in-service';

const admins = '*/api/merchant/common/v1/admins';

/**
 * Listening starts after the notifier exists, so states holds changes alone and not the initial
 * state. The flags helper leaves out admin, which keeps the expected sequences short.
 */
async function signedIn() {
  const { container } = await signedInService(1);
  const notifier = container.read(profileProvider);
  const states: ProfileState[] = [];
  notifier.listen((_, next) => states.push(next));
  const flags = (state: ProfileState) => ({
    loading: state.loading,
    saving: state.saving,
    error: state.error,
  });
  return { container, notifier, states, flags };
}

/**
 * With once, the refusal is used up by the first matching request and later ones reach the normal
 * handler again. It must therefore be set right before the call that should fail.
 */
function refuse(method: 'get' | 'post' | 'put', path: string, msg: string) {
  server.use(http[method](`${admins}/${path}`, () => HttpResponse.json({ code: 1, msg }), { once: true }));
}

describe('ProfileNotifier', () => {
  it('loads the user information the profile shows', async () => {
    const { notifier, states, flags } = await signedIn();

    await notifier.loadProfile();

    expect(states.map(flags)).toEqual([
      { loading: true, saving: false, error: null },
      { loading: false, saving: false, error: null },
    ]);
    expect(notifier.state.admin).toMatchObject({ nickname: '演示店长' });
  });

  it('keeps the previous information when a load fails, with the message as the error', async () => {
    const { notifier } = await signedIn();
    await notifier.loadProfile();
    const admin = notifier.state.admin;

    // Set after the first load on purpose: placed earlier, that load would use up the refusal and
    // there would be no information to keep.
    refuse('get', 'info', '账号已停用');
    await notifier.loadProfile();

    expect(notifier.state).toEqual(new ProfileState(admin, false, '账号已停用', false));
  });

  it('changes the password through the loading flag', async () => {
    const { notifier, states, flags } = await signedIn();

    await notifier.updatePassword('demo123', 'secret99', 'secret99');

    // The password change shares the loading flag with the profile load; saving stays false
    // throughout.
    expect(states.map(flags)).toEqual([
      { loading: true, saving: false, error: null },
      { loading: false, saving: false, error: null },
    ]);
    expect(store.admins[0].password).toBe('secret99');
  });

  it('keeps a refused password change as the error and raises it again', async () => {
    const { notifier } = await signedIn();

    await expect(notifier.updatePassword('wrong', 'secret99', 'secret99')).rejects.toThrow(
      new ServiceException('原密码错误'),
    );
    expect(notifier.state).toMatchObject({ loading: false, error: '原密码错误' });
  });

  // Both entries carry the same trailing blank, so they match each other and the blank is the sole
  // reason for the refusal. The check runs ahead of the loading flag, hence the empty list of
  // states.
  it('refuses a new password with surrounding blanks before any request or state change', async () => {
    const { notifier, states } = await signedIn();

    await expect(notifier.updatePassword('demo123', 'secret99 ', 'secret99 ')).rejects.toThrow(
      new ServiceException('新密码首尾不能包含空格'),
    );
    expect(states).toEqual([]);
    expect((await recordedRequests()).filter((request) => request.path.endsWith('/update_password'))).toEqual(
      [],
    );
  });

  it('saves the nickname, then reads the information again', async () => {
    const { notifier, states, flags } = await signedIn();

    await notifier.updateInfo(null, '新昵称');

    // Two requests but just two states: saving stays true from the start of the save until the
    // information has been read again.
    expect(states.map(flags)).toEqual([
      { loading: false, saving: true, error: null },
      { loading: false, saving: false, error: null },
    ]);
    expect(notifier.state.admin).toMatchObject({ nickname: '新昵称' });
  });

  // In the second case the save itself succeeds and the reading that follows is refused. Both
  // cases end in the same way for the caller, with the message in error and saving back to false.
  it.each([
    ['the save', 'put', 'update_info', '昵称含有敏感词'],
    ['the reload after it', 'get', 'info', '用户信息读取失败'],
  ] as const)('never fails towards its caller when %s is refused', async (_, method, path, msg) => {
    const { notifier } = await signedIn();
    refuse(method, path, msg);

    await expect(notifier.updateInfo(null, '新昵称')).resolves.toBeUndefined();
    expect(notifier.state).toMatchObject({ saving: false, error: msg });
  });

  it('is put back by a session reset, and an answer for the previous session is dropped', async () => {
    const { container, notifier } = await signedIn();
    server.use(
      http.get(
        `${admins}/info`,
        async () => (await delay(30), HttpResponse.json({ code: 0, data: { id: 1 } })),
      ),
    );

    // Not awaited, so the reset happens while the answer is held back for 30 ms. When it arrives,
    // the container's epoch no longer equals the one noted at the start and the answer is ignored.
    const late = notifier.loadProfile();
    container.resetSession();
    await late;

    // Compares identity, not content: a late copyWith would create a new object and fail here even
    // if its fields were equal.
    expect(notifier.state).toBe(ProfileState.initial);
  });
});

describe('ProfileState.copyWith', () => {
  it('keeps what is not given but always replaces the error', () => {
    const admin = AdminProfile.fromJson({ nickname: 'a' });
    const state = new ProfileState(admin, true, 'failed', true);
    // Giving loading as false works because only null and undefined fall back to the old value.
    // The admin and saving: true are carried over, while "failed" becomes null since no error was
    // given.
    expect(state.copyWith({ loading: false })).toEqual(new ProfileState(admin, false, null, true));
  });
});
