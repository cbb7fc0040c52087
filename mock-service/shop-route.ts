import { http, type PathParams } from 'msw';
import { fail, requireSession } from './envelope';
import type { Session } from './store';

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface ShopRequest {
  request: Request;
  session: Session;
  shopId: number;
  /** The path's ":id"-style parts as decimal integers (null when not one). */
  ids: Record<string, number | null>;
  query: URLSearchParams;
}

/**
 * One endpoint of the signed-in session's shop at `pattern`: a request without a session gets the
 * 401 answer, a session without a shop a refusal. An answer of undefined passes the request on.
 */
export function shopRoute(
  verb: Verb,
  pattern: string,
  answer: (call: ShopRequest) => Response | undefined | Promise<Response | undefined>,
) {
  return http[verb](pattern, ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const query = new URL(request.url).searchParams;
    return answer({ request, session, shopId: session.shopId, ids: idsOf(params), query });
  });
}

function idsOf(params: PathParams): Record<string, number | null> {
  const ids: Record<string, number | null> = {};
  for (const [key, value] of Object.entries(params)) {
    ids[key] = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
  }
  return ids;
}
