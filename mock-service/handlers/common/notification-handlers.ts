/*
 * Lists the notifications of the session's shop and marks single ones as read, both on the shared
 * common data. The unread count is taken from the same filtered rows as the list, so the two
 * agree.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { commonData, type NotificationRow } from './common-seed';

const base = '*/api/merchant/common/v1';

/** The shop's inbox with its unread count, and marking read. */
export const notificationHandlers = [
  http.get(`${base}/notifications`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const rows = commonData().notifications.filter((row) => row.shopId === session.shopId);
    return ok(rows.map(notificationJson), { unread_count: rows.filter((row) => !row.is_read).length });
  }),

  http.patch(`${base}/notifications/:id/read`, ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    // The shop is part of the match, so another shop's notification is reported as not found.
    const row = commonData().notifications.find(
      (candidate) => candidate.shopId === session.shopId && String(candidate.id) === params.id,
    );
    if (!row) return fail(1, '通知不存在');
    // Marking a read row again changes nothing and still succeeds.
    row.is_read = true;
    return ok(notificationJson(row));
  }),
];

function notificationJson({ shopId: _shop, ...row }: NotificationRow) {
  return row;
}
