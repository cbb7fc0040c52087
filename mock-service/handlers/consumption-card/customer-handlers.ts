import { ok } from '../../envelope';
import { cardRoute, pageOf } from './consumption-card-route';
import { customerJson } from './consumption-card-json';

/** The shop's customers, searched by a part of the name or the phone number. */
export const customerHandlers = [
  cardRoute('get', '/api/merchant/common/v1/users', ({ shop, query }) => {
    const keyword = query.get('keyword') ?? '';
    const rows = shop.customers.filter((row) => row.name.includes(keyword) || row.phone.includes(keyword));
    const page = pageOf(query, rows);
    return ok(page.rows.map(customerJson), { total: page.total });
  }),
];
