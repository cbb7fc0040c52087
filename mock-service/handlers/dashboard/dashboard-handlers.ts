/*
 * Answers the two dashboard requests for the shop of the signed-in session. A Response from the
 * session check is passed on as the answer, and a session without a shop is refused, before any
 * figures are computed.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { activitiesOf, overviewOf } from './dashboard-figures';

const base = '*/api/admin/dashboard/v1';

/** The shop's overview and newest activities, computed from its records when asked. */
export const dashboardHandlers = [
  http.get(`${base}/overview`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    return ok(overviewOf(session.shopId, Date.now()));
  }),
  http.get(`${base}/activities`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    // A missing, zero or non-numeric limit becomes 5, and a negative one becomes 1.
    const limit = Math.max(1, Number(new URL(request.url).searchParams.get('limit')) || 5);
    return ok({ activities: activitiesOf(session.shopId, Date.now()).slice(0, limit) });
  }),
];
