/*
 * Checks the profile update as a client would use it: a multipart PUT with a session token, then a
 * look at both the reply and the stored admin.
 */
import { openSession, store } from '../../store';

const url = 'http://localhost/api/merchant/common/v1/admins/update_info';

// Built by hand: jsdom's FormData does not reach the stand-in intact in Vitest.
function avatarForm(nickname: string) {
  // The same text must separate the parts and appear in the Content-Type header, or the body can't
  // be split.
  const boundary = 'quorvel-boundary';
  const body = [
    `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nabc\r\n`,
    `--${boundary}\r\nContent-Disposition: form-data; name="nickname"\r\n\r\n${nickname}\r\n`,
    `--${boundary}--\r\n`,
  ].join('');
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

async function put(token: string, form: { body: string; type: string }) {
  const response = await fetch(url, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.type },
    body: form.body,
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('stand-in profile update with an avatar', () => {
  it('keeps the picture inline and the nickname, answering code 0', async () => {
    const { token } = openSession(1);

    expect(await put(token, avatarForm('新昵称'))).toEqual({ code: 0, msg: 'ok' });
    // "YWJj" is the base64 form of the three bytes "abc" sent as the file.
    expect(store.admins[0]).toMatchObject({ name: '新昵称', avatar: 'data:image/jpeg;base64,YWJj' });
  });

  it('refuses an empty nickname and keeps the avatar', async () => {
    const { token } = openSession(1);

    // A lone space counts as empty.
    expect(await put(token, avatarForm(' '))).toEqual({ code: 1, msg: '请输入昵称' });
    // Null holds only if the store starts afresh after the test above, which saved a picture for
    // the same admin.
    expect(store.admins[0].avatar).toBeNull();
  });
});
