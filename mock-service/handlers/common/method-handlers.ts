/*
 * Builds the same four endpoints for payment methods and for shipping methods from one description
 * object each. A request passes the session check, a lookup limited to the session's shop where an
 * id is given, and the kind's field check before the stored list changes. The field check returns
 * either complete fields or a refusal text, which becomes a fail reply with nothing written.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { commonData, type PaymentMethodRow, type ShippingMethodRow } from './common-seed';
import { requestJson, wrapped } from './request-json';

const base = '*/api/merchant/common/v1';

type JsonObject = Record<string, unknown>;

interface MethodKind<Row extends { shopId: number; id: number; sort: number }> {
  path: string;
  /** The body's wrapper: {"payment_method": {…}}. */
  wrapper: string;
  missing: string;
  /**
   * Has to return the stored array itself, not a copy, because create pushes onto it and delete
   * splices it.
   */
  rows: () => Row[];
  /** The row's fields from a request's fields, over the current ones; a text is a refusal. */
  fields: (input: JsonObject, current: Row | undefined) => Omit<Row, 'shopId' | 'id'> | string;
}

const paymentMethods: MethodKind<PaymentMethodRow> = {
  path: 'payment_methods',
  wrapper: 'payment_method',
  missing: '支付方式不存在',
  rows: () => commonData().paymentMethods,
  // Adds the two icon fields to the shared check; a refusal text has to be passed on before the
  // spread, which would otherwise copy its characters.
  fields: (input, current) => {
    const common = commonFields(input, current);
    if (typeof common === 'string') return common;
    return {
      ...common,
      icon: optionalText(input.icon, current?.icon ?? null),
      icon_color: optionalText(input.icon_color, current?.icon_color ?? null),
    };
  },
};

const shippingMethods: MethodKind<ShippingMethodRow> = {
  path: 'shipping_methods',
  wrapper: 'shipping_method',
  missing: '配送方式不存在',
  rows: () => commonData().shippingMethods,
  fields: commonFields,
};

/** The shop's payment and shipping methods: list (by sort), create, update, delete. */
export const methodHandlers = [...methodCrud(paymentMethods), ...methodCrud(shippingMethods)];

function methodCrud<Row extends { shopId: number; id: number; sort: number }>(kind: MethodKind<Row>) {
  // The filter makes a new array, so sorting leaves the stored order alone. Rows with equal sort
  // follow their id.
  const inShop = (shopId: number | null) =>
    kind
      .rows()
      .filter((row) => row.shopId === shopId)
      .sort((a, b) => a.sort - b.sort || a.id - b.id);
  // The route parameter is text, so the numeric id is compared as text. Another shop's row is not
  // found and gets the same reply as an id that does not exist.
  const find = (shopId: number | null, id: unknown) => inShop(shopId).find((row) => String(row.id) === id);

  return [
    http.get(`${base}/${kind.path}`, ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      return ok(inShop(session.shopId).map(methodJson));
    }),

    http.post(`${base}/${kind.path}`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      // A session without a shop can list, matching no rows, but a new row needs a real shop id.
      if (session.shopId === null) return fail(1, '当前账号未加入店铺');
      const fields = kind.fields(wrapped(await requestJson(request), kind.wrapper), undefined);
      if (typeof fields === 'string') return fail(1, fields);
      const data = commonData();
      // The id is drawn only after the checks passed, so refused requests use up none.
      const row = { ...fields, shopId: session.shopId, id: data.nextId++ } as Row;
      kind.rows().push(row);
      return ok(methodJson(row));
    }),

    http.put(`${base}/${kind.path}/:id`, async ({ request, params }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const row = find(session.shopId, params.id);
      if (!row) return fail(1, kind.missing);
      const fields = kind.fields(wrapped(await requestJson(request), kind.wrapper), row);
      if (typeof fields === 'string') return fail(1, fields);
      // Changes the row in place, so it keeps its position, id and shopId; the checked fields
      // include neither of the last two.
      Object.assign(row, fields);
      return ok(methodJson(row));
    }),

    http.delete(`${base}/${kind.path}/:id`, ({ request, params }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const row = find(session.shopId, params.id);
      if (!row) return fail(1, kind.missing);
      const rows = kind.rows();
      // The lookup copies references, not rows, so indexOf finds this very object in the stored
      // list.
      rows.splice(rows.indexOf(row), 1);
      return ok(null);
    }),
  ];
}

function commonFields(
  input: JsonObject,
  current: { name: string; sort: number; status: string } | undefined,
): { name: string; sort: number; status: string } | string {
  // Only a left-out name falls back to the current one; an explicit null goes on to the check and
  // is refused. On create there is no current row, so the name is required.
  const name = input.name === undefined ? current?.name : input.name;
  if (typeof name !== 'string' || name.trim() === '') return '名称不能为空';
  // A new method without a sort gets 0. The text "3" is refused, as no conversion takes place.
  const sort = input.sort === undefined ? (current?.sort ?? 0) : input.sort;
  if (typeof sort !== 'number' || !Number.isInteger(sort)) return '排序必须是整数';
  const status = input.status === undefined ? (current?.status ?? 'enable') : input.status;
  if (status !== 'enable' && status !== 'disable') return '状态无效';
  return { name, sort, status };
}

function optionalText(value: unknown, current: string | null): string | null {
  // Left out keeps the current value, while null or a non-text value clears it to null.
  if (value === undefined) return current;
  return typeof value === 'string' && value !== '' ? value : null;
}

function methodJson<Row extends { shopId: number }>({ shopId: _shop, ...row }: Row) {
  return row;
}
