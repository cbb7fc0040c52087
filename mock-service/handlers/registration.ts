/*
 * Serves the web sign-up as two requests that share the registration slice. Fetching the form
 * stores a new token under a random session id, then sends the id as a cookie and the token as a
 * hidden field. The post finds the expected token through that cookie, validates the fields and
 * adds the admin to `store.admins`. The form must therefore be fetched before it can be posted.
 */
import { http, HttpResponse } from 'msw';
import { store } from '../store';
import { registerFormHtml, type RegisterField } from './registration/register-form-html';
import { registrationSlice } from './registration/registration-slice';

const sessionCookie = '_quorvel_merchant_session';
const htmlHeaders = { 'Content-Type': 'text/html; charset=utf-8' };

/**
 * The service's web sign-up form. Its post must carry the session cookie of a fetched form and
 * that form's token, or it is refused as "InvalidAuthenticityToken"; a good post creates an admin
 * without shops who can sign in, and redirects (303) to the service's sign-in page.
 */
export const registrationHandlers = [
  http.get('*/merchant/register', () => {
    const sessionId = crypto.randomUUID().replaceAll('-', '');
    const token = btoa(crypto.randomUUID()).replaceAll('=', '');
    registrationSlice().forms.set(sessionId, token);
    return new HttpResponse(registerFormHtml({ token }), {
      headers: {
        ...htmlHeaders,
        'Set-Cookie': `${sessionCookie}=${sessionId}; path=/merchant; HttpOnly; SameSite=Lax`,
      },
    });
  }),

  http.post('*/merchant/register', async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const slice = registrationSlice();
    const sessionId = cookieValue(request.headers.get('Cookie'), sessionCookie);
    // Stays undefined without the cookie or for an unknown session, and the next check then
    // refuses the post.
    const expected = sessionId === undefined ? undefined : slice.forms.get(sessionId);
    if (slice.staleTokens > 0 || expected === undefined || expected !== form.get('authenticity_token')) {
      // A refused post uses up one count, even if its token was wrong anyway; `Math.max` keeps the
      // counter at 0 for ordinary refusals.
      slice.staleTokens = Math.max(0, slice.staleTokens - 1);
      return new HttpResponse(
        '<!DOCTYPE html><html><body><h1>ActionController::InvalidAuthenticityToken</h1></body></html>',
        { status: 422, headers: htmlHeaders },
      );
    }
    // Missing fields become empty strings. The passwords are not trimmed, so spaces in them count
    // as characters.
    const values = {
      nickname: form.get('admin[nickname]')?.trim() ?? '',
      mobile: form.get('admin[mobile]')?.trim() ?? '',
      password: form.get('admin[password]') ?? '',
      password_confirmation: form.get('admin[password_confirmation]') ?? '',
    } satisfies Record<RegisterField, string>;
    const errors = checkRegistration(values);
    if (Object.keys(errors).length > 0) {
      // The page is sent again with the same token and no new cookie, so the corrected form can be
      // posted in the same session.
      return new HttpResponse(registerFormHtml({ token: expected, values, errors }), {
        status: 422,
        headers: htmlHeaders,
      });
    }
    // The extra 0 gives the first admin id 1 when the list is empty; ids 1, 2 and 5 give 6.
    const id = Math.max(0, ...store.admins.map((admin) => admin.id)) + 1;
    store.admins.push({
      id,
      username: values.nickname,
      password: values.password,
      name: values.nickname,
      avatar: null,
      role: null,
      permissions: [],
      is_super_admin: false,
      capabilities: null,
      shopIds: [],
    });
    // The admin row has no mobile field, so the number is kept here, where the duplicate check
    // looks for it.
    slice.mobiles.set(id, values.mobile);
    return new HttpResponse(null, { status: 303, headers: { Location: '/merchant/login' } });
  }),

  http.get(
    '*/merchant/login',
    () =>
      new HttpResponse(
        '<!DOCTYPE html><html><body><h1>商家登录</h1><p class="notice">注册成功，请登录</p></body></html>',
        { headers: htmlHeaders },
      ),
  ),
];

/**
 * Returns an object without keys when all is well. The `else if` chains give a field at most one
 * message, so an empty password is not also reported as too short.
 */
function checkRegistration(values: Record<RegisterField, string>): Partial<Record<RegisterField, string[]>> {
  const errors: Partial<Record<RegisterField, string[]>> = {};
  const add = (field: RegisterField, message: string) => (errors[field] ??= []).push(message);
  if (values.nickname === '') add('nickname', '不能为空');
  else if (store.admins.some((admin) => admin.username === values.nickname)) add('nickname', '已经被使用');
  if (values.mobile === '') add('mobile', '不能为空');
  else if (!/^1\d{10}$/.test(values.mobile)) add('mobile', '格式不正确');
  else if ([...registrationSlice().mobiles.values()].includes(values.mobile)) add('mobile', '已经被使用');
  if (values.password === '') add('password', '不能为空');
  else if (values.password.length < 6) add('password', '过短（最少为 6 个字符）');
  if (values.password_confirmation !== values.password) add('password_confirmation', '与确认值不匹配');
  return errors;
}

function cookieValue(header: string | null, name: string): string | undefined {
  for (const pair of (header ?? '').split(';')) {
    // Joining the rest with "=" again restores a value that contains that sign: "a=b=c" gives key
    // "a" and value "b=c".
    const [key, ...value] = pair.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}
