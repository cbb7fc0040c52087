import { HttpResponse, type JsonBodyType } from 'msw';
import { store, type Session } from './store';

export interface OkExtra {
  total?: number;
  unread_count?: number;
  msg?: string;
}

/** A success envelope: `{ code: 0, msg: "ok", data, total?, unread_count? }`. */
export function ok(data: JsonBodyType, extra: OkExtra = {}) {
  const { msg = 'ok', ...rest } = extra;
  return HttpResponse.json({ code: 0, msg, data, ...rest });
}

/** A refusal envelope; the service answers most refusals with HTTP 200 and a non-zero code. */
export function fail(code: number, msg: string, status = 200, data?: JsonBodyType) {
  return HttpResponse.json(data === undefined ? { code, msg } : { code, msg, data }, { status });
}

/**
 * The session named by "Authorization: Bearer <token>", or the 401 answer to return instead:
 * `const session = requireSession(request); if (session instanceof Response) return session;`
 */
export function requireSession(request: Request): Session | HttpResponse<{ code: number; msg: string }> {
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  const session = match ? store.sessions.get(match[1]) : undefined;
  return session ?? HttpResponse.json({ code: 401, msg: '未登录' }, { status: 401 });
}
