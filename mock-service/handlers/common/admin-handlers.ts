/*
 * Serves the signed-in admin's own profile and password changes against the shared store. Each
 * handler resolves the session first and hands back a refusal response as it is, then finds the
 * admin by the session's id. All field checks come before the first write, so a refused request
 * leaves the account unchanged.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { store } from '../../store';
import { requestJson } from './request-json';

const base = '*/api/merchant/common/v1/admins';

/** The signed-in user's own account: the nickname with an optional avatar, and the password. */
export const adminHandlers = [
  http.put(`${base}/update_info`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const admin = store.admins.find((candidate) => candidate.id === session.adminId);
    if (!admin) return fail(401, '未登录', 401);
    const type = request.headers.get('Content-Type') ?? '';
    // JSON changes the nickname alone; a multipart form must bring both the nickname and a
    // picture.
    if (!type.includes('multipart/form-data')) {
      const { nickname } = await requestJson(request);
      if (typeof nickname !== 'string' || nickname.trim() === '') return fail(1, '请输入昵称');
      // Trimming serves the blank check only, so the name is stored as typed.
      admin.name = nickname;
      return ok(null);
    }
    // The avatar form's reply is read without the common envelope decoding, but has the same shape.
    const form = await request.formData();
    const nickname = form.get('nickname');
    const avatar = form.get('avatar');
    if (typeof nickname !== 'string' || nickname.trim() === '') {
      return HttpResponse.json({ code: 1, msg: '请输入昵称' });
    }
    // FormData gives null for a missing field and a string for a text field, so what gets past
    // this is a file.
    if (avatar === null || typeof avatar === 'string')
      return HttpResponse.json({ code: 1, msg: '请上传头像图片' });
    admin.name = nickname;
    admin.avatar = await dataUrlOf(avatar);
    return HttpResponse.json({ code: 0, msg: 'ok' });
  }),

  http.post(`${base}/update_password`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const admin = store.admins.find((candidate) => candidate.id === session.adminId);
    if (!admin) return fail(401, '未登录', 401);
    const { old_password: old, password, password2 } = await requestJson(request);
    if (old !== admin.password) return fail(1, '原密码错误');
    if (typeof password !== 'string' || password.length < 6) return fail(1, '新密码长度不能少于6位');
    if (password !== password2) return fail(1, '两次输入的新密码不一致');
    admin.password = password;
    return ok(null);
  }),
];

// The picture is kept inline, so the app can show it without a file host.
async function dataUrlOf(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // Spreading turns each byte into a call argument and engines limit how many a call takes, hence
  // slices of 32,768. A 70,000-byte picture takes three rounds: 32,768, 32,768 and 4,464.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${file.type || 'image/jpeg'};base64,${btoa(binary)}`;
}
