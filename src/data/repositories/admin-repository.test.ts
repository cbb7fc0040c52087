/*
 * Tests the admin repository against a mock service, looking at three things: the requests sent,
 * the errors raised and what the mock store holds afterwards. `repositoryFor` gives a repository
 * on a signed-in client, and `sent` picks the recorded requests for one path. Tests change the
 * password but others expect 'demo123' and an empty record, so store and recorder must be back at
 * their starting state before each.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { AdminRepository } from './admin-repository';
import { signedInService } from '../../../test/signed-in-service';

/**
 * The leading `*` lets the msw handlers match whatever origin the client uses.
 */
const base = '*/api/merchant/common/v1/admins';
/**
 * The name is a full path on purpose: the upload test expects just its last part as the file name.
 */
const avatar = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), name: '/cache/picked/photo.jpg' };

async function repositoryFor() {
  return new AdminRepository((await signedInService()).client);
}

/**
 * Matches the full path exactly, so requests to other endpoints don't count; an empty result means
 * nothing was sent there.
 */
async function sent(path: string) {
  return (await recordedRequests()).filter(
    (request) => request.path === `/api/merchant/common/v1/admins/${path}`,
  );
}

describe('AdminRepository', () => {
  it('gives the user information exactly as the service sends it', async () => {
    // `toMatchObject` checks the listed keys and ignores others. `current_shop` keeps its snake
    // case, which shows that the answer isn't turned into a model.
    const info = await (await repositoryFor()).info();
    expect(info).toMatchObject({ id: 1, username: 'demo', current_shop: { id: 101 } });
  });

  // Three kinds of failure are told apart: success without data is a service error, data of the
  // wrong shape a type error, and a refusal carries the service's own text.
  it.each([
    ['no data', { code: 0 }, ServiceException],
    ['a list as data', { code: 0, data: [] }, TypeError],
    ['a refusal', { code: 3, msg: '账号已停用' }, new ServiceException('账号已停用')],
  ])('fails the information on %s', async (_, body, failure) => {
    // A handler added this way takes precedence over the mock's usual one for the same route.
    server.use(http.get(`${base}/info`, () => HttpResponse.json(body)));
    await expect((await repositoryFor()).info()).rejects.toThrow(failure);
  });

  it('changes the password, after which the new one signs in', async () => {
    await (await repositoryFor()).updatePassword('demo123', 'secret99', 'secret99');

    // Destructuring takes the first matching request.
    const [request] = await sent('update_password');
    expect([request.method, request.body]).toEqual([
      'POST',
      { old_password: 'demo123', password: 'secret99', password2: 'secret99' },
    ]);
    // Looks into the mock's store, because a correct request alone wouldn't show that the change
    // took effect.
    expect(store.admins[0].password).toBe('secret99');
  });

  it('sends both new passwords even when they differ, and fails with the service’s message', async () => {
    const repository = await repositoryFor();

    // The message comes from the service, so the repository must not compare the two passwords
    // itself; the request below proves that both were sent.
    await expect(repository.updatePassword('demo123', 'secret99', 'secret98')).rejects.toThrow(
      new ServiceException('两次输入的新密码不一致'),
    );
    expect((await sent('update_password'))[0].body).toMatchObject({
      password: 'secret99',
      password2: 'secret98',
    });
  });

  // Covers a blank in front, one behind, a tab and the full-width space U+3000, which JavaScript's
  // `trim` also removes. If sign-in trims its input, a password stored with such an edge could no
  // longer be entered.
  it.each([' secret99', 'secret99 ', '\tsecret99', 'secret99\u3000'])(
    'refuses the new password %j before sending anything, since sign-in trims it',
    async (password) => {
      const repository = await repositoryFor();

      await expect(repository.updatePassword('demo123', password, password)).rejects.toThrow(
        new ServiceException('新密码首尾不能包含空格'),
      );
      // No request may have gone out: the check has to come before the call, not from the
      // service's answer.
      expect(await sent('update_password')).toEqual([]);
      expect(store.admins[0].password).toBe('demo123');
    },
  );

  it('accepts blanks inside the new password', async () => {
    // Just the ends are restricted; a blank in the middle survives trimming and must be stored
    // unchanged.
    await (await repositoryFor()).updatePassword('demo123', 'sec ret', 'sec ret');
    expect(store.admins[0].password).toBe('sec ret');
  });

  it('sends the nickname alone as JSON without a picture', async () => {
    // Null for the picture selects the JSON form of the request, the counterpart of the multipart
    // form tested next.
    await (await repositoryFor()).updateInfo(null, '新昵称');

    const [request] = await sent('update_info');
    expect([request.method, request.headers.get('Content-Type'), request.body]).toEqual([
      'PUT',
      'application/json',
      { nickname: '新昵称' },
    ]);
    expect(store.admins[0].name).toBe('新昵称');
  });

  it('sends a picture as a multipart PUT with its bytes under "avatar", named after its path', async () => {
    const { client } = await signedInService();
    const repository = new AdminRepository(client);
    // jsdom's FormData does not survive the trip into the stand-in intact, so look at what the client is given.
    const given = vi.spyOn(client.http, 'request');

    await repository.updateInfo(avatar, '新昵称');

    // The first argument of the first call is the request config, whose `data` holds the form
    // before it is sent.
    const form = given.mock.calls[0][0].data as FormData;
    const file = form.get('avatar') as File;
    expect([file.name, file.type]).toEqual(['photo.jpg', 'image/jpeg']);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(form.get('nickname')).toBe('新昵称');
    // The recorded request is used for method and headers alone. The boundary differs from one
    // request to the next, so the content type is matched by its beginning.
    const [request] = await sent('update_info');
    expect([request.method, request.headers.get('Content-Type')]).toEqual([
      'PUT',
      expect.stringMatching(/^multipart\/form-data; boundary=/),
    ]);
  });

  // Just the number 0 counts as success: the text "0" and a missing code are both failures. The
  // error takes the reply's message if there is one, even 'ok', and otherwise the default '更新失败';
  // a null message counts as none.
  it.each([
    ['code 0 without a message', { code: 0 }, null],
    ['a refusal with a message', { code: 2, msg: '头像太大' }, new ServiceException('头像太大')],
    ['a refusal without a message', { code: 2 }, new ServiceException('更新失败')],
    ['a refusal with a null message', { code: 2, msg: null }, new ServiceException('更新失败')],
    ['the code as the text "0"', { code: '0', msg: null }, new ServiceException('更新失败')],
    ['no code', { msg: 'ok' }, new ServiceException('ok')],
  ])('reads the picture reply with %s', async (_, body, failure) => {
    server.use(http.put(`${base}/update_info`, () => HttpResponse.json(body)));
    const saving = (await repositoryFor()).updateInfo(avatar, '昵称');
    // A null `failure` marks the row that must succeed, where the call resolves without a value.
    if (failure) await expect(saving).rejects.toThrow(failure);
    else await expect(saving).resolves.toBeUndefined();
  });

  it('fails a picture reply that is not a JSON object with a type error', async () => {
    // A plain text body has no code to read, so it must not be reported as a refusal by the
    // service.
    server.use(http.put(`${base}/update_info`, () => HttpResponse.text('busy')));
    await expect((await repositoryFor()).updateInfo(avatar, '昵称')).rejects.toThrow(TypeError);
  });

  it('fails the JSON form with the envelope’s message', async () => {
    // A nickname of one blank is sent as it is, and the refusal comes back in the service's words;
    // the picture is null, so this takes the JSON route.
    await expect((await repositoryFor()).updateInfo(null, ' ')).rejects.toThrow(
      new ServiceException('请输入昵称'),
    );
  });
});
