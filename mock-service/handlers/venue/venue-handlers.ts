/*
 * Answers the merchant venue endpoints from the lists held for each shop. Every handler goes
 * through withShop, so a request without a session or a chosen shop is refused before a row is
 * looked up. Reads share one filtering and paging handler, and the editable lists share one set of
 * create, update and delete handlers. Bookings change status through the pay, cancel and refund
 * actions instead, which check the current status first. Writes alter the shop's arrays and rows
 * in place.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { chinaIso } from '../../china-time';
import type { VenueListName, VenueRow, VenueShop } from './venue-rows';
import { venueShop } from './venue-store';
import { pageOf } from '../../paging';

const base = '*/api/merchant/venue/v1/';
/**
 * Query words for the numeric booking status, so "status=paid" keeps the rows whose status is 1.
 */
const statusNames: Record<string, number> = { pending: 0, paid: 1, cancelled: 2, refunded: 3 };
/**
 * The key that wraps the fields in a write body, as in {"venue_type": {...}}. The keys of this
 * table also decide which lists get a read endpoint.
 */
const wrappers: Record<VenueListName, string> = {
  venue_types: 'venue_type',
  venue_courts: 'venue_court',
  venue_time_slots: 'venue_time_slot',
  venue_pricing_rules: 'venue_pricing_rule',
  venue_orders: 'venue_order',
};
/**
 * Bookings are left out, so they get no general create, update or delete endpoint.
 */
const editable = ['venue_types', 'venue_courts', 'venue_time_slots', 'venue_pricing_rules'] as const;

function withShop(request: Request, answer: (shop: VenueShop) => Response): Response {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  if (session.shopId === null) return fail(1, '请先选择店铺');
  return answer(venueShop(session.shopId));
}

/**
 * Gives null for broken JSON, a missing wrapper, or a wrapper holding an array or plain value. A
 * body that is JSON null throws on the lookup and ends in the same catch.
 */
async function fieldsOf(request: Request, list: VenueListName): Promise<Record<string, unknown> | null> {
  try {
    const body = (await request.json()) as Record<string, unknown>;
    const fields = body[wrappers[list]];
    return typeof fields === 'object' && fields !== null && !Array.isArray(fields)
      ? (fields as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function listHandler(list: VenueListName) {
  return http.get(`${base}${list}`, ({ request }) =>
    withShop(request, (shop) => {
      const query = new URL(request.url).searchParams;
      let rows = shop[list];
      const typeId = query.get('venue_type_id');
      // Ids are compared as text because the query holds strings while rows may hold numbers.
      if (typeId !== null) rows = rows.filter((row) => String(row.venue_type_id) === typeId);
      const status = query.get('status');
      if (status !== null) rows = rows.filter((row) => row.status === statusNames[status]);
      // Newest id first. The copy matters: without a filter, rows is still the shop's own array,
      // and sorting it would reorder the stored bookings.
      if (list === 'venue_orders') rows = [...rows].sort((a, b) => b.id - a.id);
      const page = pageOf(query, rows);
      return ok(page.rows, { total: page.total });
    }),
  );
}

function writeHandlers(list: (typeof editable)[number]) {
  return [
    http.post(`${base}${list}`, async ({ request }) => {
      // The body is read up front because withShop takes a synchronous callback. A bad body is
      // reported only after the session, shop and, for updates, the record have been checked.
      const fields = await fieldsOf(request, list);
      return withShop(request, (shop) => {
        if (!fields) return fail(1, '参数错误');
        // The id comes last so that one sent by the client cannot replace the generated one.
        const row = { ...fields, id: shop.nextId++ };
        shop[list].push(row);
        return ok(row);
      });
    }),
    http.put(`${base}${list}/:id`, async ({ request, params }) => {
      const fields = await fieldsOf(request, list);
      return withShop(request, (shop) => {
        const row = shop[list].find((candidate) => String(candidate.id) === params.id);
        if (!row) return fail(1, '记录不存在');
        if (!fields) return fail(1, '参数错误');
        // Merges the sent fields and keeps the others. The row's id is read before the merge
        // starts, so a different id in the body is overwritten again.
        Object.assign(row, fields, { id: row.id });
        return ok(row);
      });
    }),
    http.delete(`${base}${list}/:id`, ({ request, params }) =>
      withShop(request, (shop) => {
        const index = shop[list].findIndex((candidate) => String(candidate.id) === params.id);
        if (index < 0) return fail(1, '记录不存在');
        // A type still used by a court cannot go, or that court would point at a type that is
        // gone.
        if (
          list === 'venue_types' &&
          shop.venue_courts.some((court) => String(court.venue_type_id) === params.id)
        ) {
          return fail(1, '该类型下还有场地，无法删除');
        }
        shop[list].splice(index, 1);
        return ok(null);
      }),
    ),
  ];
}

/** From status → to status, the time it stamps, and the refusal of any other state. */
const actions = {
  pay: { from: 0, to: 1, stamp: 'paid_at', refusal: '当前状态不可收款' },
  cancel: { from: 0, to: 2, stamp: 'cancelled_at', refusal: '当前状态不可取消' },
  refund: { from: 1, to: 3, stamp: 'refunded_at', refusal: '当前状态不可退款' },
} as const;

function actionHandler(name: keyof typeof actions) {
  const action = actions[name];
  return http.post(`${base}venue_orders/:id/${name}`, ({ request, params }) =>
    withShop(request, (shop) => {
      const order: VenueRow | undefined = shop.venue_orders.find((row) => String(row.id) === params.id);
      if (!order) return fail(1, '订单不存在');
      // Each action accepts one starting status: a booking at 0 can be paid (1) and then refunded
      // (3), but once cancelled (2) it matches no action.
      if (order.status !== action.from) return fail(1, action.refusal);
      order.status = action.to;
      order[action.stamp] = chinaIso(Date.now());
      return ok(order);
    }),
  );
}

/** The five venue lists with "total", one record by id, wrapped writes, and paying, cancelling and refunding bookings. */
export const venueHandlers = [
  ...(Object.keys(wrappers) as VenueListName[]).map(listHandler),
  ...editable.flatMap(writeHandlers),
  actionHandler('pay'),
  actionHandler('cancel'),
  actionHandler('refund'),
];
