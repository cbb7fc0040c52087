import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { commonData, type NotificationRow, type RechargeRecordRow } from './common-seed';
import { pageOf } from '../../paging';

const base = '*/api/merchant/common/v1';

/** The shop's inbox with its unread count, marking read, and the customers' card recharges. */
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
    const row = commonData().notifications.find(
      (candidate) => candidate.shopId === session.shopId && String(candidate.id) === params.id,
    );
    if (!row) return fail(1, '通知不存在');
    row.is_read = true;
    return ok(notificationJson(row));
  }),

  http.get(`${base}/user_card_recharge_records`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const query = new URL(request.url).searchParams;
    const card = query.get('user_card_id');
    const rows = commonData().rechargeRecords.filter(
      (row) => row.shopId === session.shopId && (card === null || String(row.user_card_id) === card),
    );
    const page = pageOf(query, rows);
    return ok(page.rows.map(rechargeJson), { total: page.total });
  }),
];

function notificationJson({ shopId: _shop, ...row }: NotificationRow) {
  return row;
}

function rechargeJson({ shopId: _shop, ...row }: RechargeRecordRow) {
  return row;
}
