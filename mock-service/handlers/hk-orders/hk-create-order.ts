/*
 * Turns the body of a manual order into a stored order row, or a refusal with code 1 at the first
 * field that does not hold. Lines are priced one by one through quoteOf, then dispatch and peer
 * fields settle the leader and the starting status. The customer is looked up by phone among the
 * shop's existing orders, so earlier orders serve as the customer register. The row joins
 * shop.orders only after every check, and the answer is that row as orderJson writes it.
 */
import { fail, ok } from '../../envelope';
import { chinaDigits } from '../../china-time';
import { orderJson } from './hk-orders-json';
import { numberOf, textOf, type HkCall } from './hk-orders-route';
import type { HkOrderLineRow, HkOrderRow, HkShop } from './hk-orders-rows';
import { roundCents } from './hk-orders-store';
import { quoteOf } from './hk-pricing';

const orNull = (text: string) => (text === '' ? null : text);

/** The customer of the phone: the one already known from an order, else a new one under the typed name. */
function customerOf(shop: HkShop, name: string, phone: string): NonNullable<HkOrderRow['user']> {
  // An order without a user, or whose user has no phone, matches nothing here. The find takes the
  // first match in the list, so the oldest stored nickname wins over the typed name.
  const known = shop.orders.find((order) => order.user?.phone === phone)?.user;
  // A copy, so that two orders never share one user object.
  if (known) return { ...known };
  // One above the highest user id in the orders, with 9000 as the floor: an empty shop gives 9001,
  // and the seed, whose highest is 9005, gives 9006.
  const lastId = Math.max(9000, ...shop.orders.map((order) => order.user?.id ?? 0));
  return { id: lastId + 1, nickname: name, phone };
}

/** A manual order: own orders wait for the customer's payment; a peer's is paid and dispatched at once. */
export function createOrder({ shop, adminId, body }: HkCall): Response {
  const name = textOf(body.name);
  const phone = textOf(body.phone);
  if (name === '') return fail(1, '请填写客户姓名');
  if (phone.length < 8) return fail(1, '手机号格式不正确');
  // An entry that is no number becomes null but keeps its place, so ids and quantities stay paired
  // by index; the loop below refuses the null.
  const productIds = Array.isArray(body.hk_product_ids) ? body.hk_product_ids.map(numberOf) : [];
  const quantities = Array.isArray(body.quantities) ? body.quantities.map(numberOf) : [];
  if (productIds.length === 0 || productIds.length !== quantities.length) return fail(1, '请选择服务项目');
  const optionMap =
    typeof body.hk_product_option_ids === 'object' && body.hk_product_option_ids !== null
      ? (body.hk_product_option_ids as Record<string, unknown>)
      : {};
  const id = shop.nextId++;
  const lines: HkOrderLineRow[] = [];
  for (const [index, productId] of productIds.entries()) {
    const product = shop.products.find((p) => p.id === productId && p.status === 'enable');
    const quantity = quantities[index];
    if (!product) return fail(1, '服务项目不存在或已下架');
    if (quantity === null || !Number.isInteger(quantity) || quantity < 1) return fail(1, '数量不正确');
    // The options are keyed by product id as text, so two lines of one product share the same
    // choice.
    const chosen = optionMap[String(product.id)];
    const optionIds = Array.isArray(chosen) ? chosen.map(Number) : [];
    const quote = quoteOf(shop, product, optionIds, phone);
    if ('error' in quote) return fail(1, `「${product.name}」${quote.error}`);
    lines.push({
      id: id * 10 + index,
      hk_product_id: product.id,
      hk_product_name: product.name,
      hk_product_attribute_name: quote.labels.length > 0 ? quote.labels.join('、') : null,
      price: quote.unitPrice,
      quantity,
    });
  }
  const dispatch = textOf(body.dispatch_mode);
  const assigneeId = numberOf(body.assignee_id);
  if (dispatch === 'assign' && !shop.staff.some((s) => s.id === assigneeId)) return fail(1, '请选择工人');
  const peer = textOf(body.order_source) === 'peer_transfer';
  if (peer && textOf(body.peer_shop_name) === '') return fail(1, '请填写同行名称');
  // An own order keeps its chosen worker while it is still pending. For a peer's order the leader
  // also decides the status: working with one, paid without, which leaves it open to grabbing.
  const leader = dispatch === 'assign' ? assigneeId : null;
  const now = Date.now();
  // A province id only selects the fixed place names below, with the typed detail; without one,
  // the free address text is used, or null when that is empty.
  const province = numberOf(body.province_id) !== null;
  const order: HkOrderRow = {
    id,
    trade_no: `HK${chinaDigits(now)}${String(id).slice(-3)}`,
    status: peer ? (leader !== null ? 'working' : 'paid') : 'pending',
    category_id: shop.products.find((p) => p.id === productIds[0])?.category_id ?? 0,
    user: customerOf(shop, name, phone),
    name,
    phone,
    source: 'manual',
    order_source: peer ? 'peer_transfer' : null,
    peer_shop_name: peer ? orNull(textOf(body.peer_shop_name)) : null,
    peer_contact: peer ? orNull(textOf(body.peer_contact)) : null,
    peer_settled_amount: peer ? orNull(textOf(body.peer_settled_amount)) : null,
    service_date: orNull(textOf(body.service_date)),
    hk_service_time_slot_id: numberOf(body.hk_service_time_slot_id),
    address: province
      ? {
          province_name: '广东省',
          city_name: '深圳市',
          district_name: '南山区',
          detail: textOf(body.detail),
          room_no: null,
        }
      : orNull(textOf(body.address)) === null
        ? null
        : {
            province_name: '',
            city_name: '',
            district_name: '',
            detail: textOf(body.address),
            room_no: null,
          },
    remark: orNull(textOf(body.remark)),
    leader_id: leader,
    member_ids: [],
    lines,
    total_fee: roundCents(lines.reduce((sum, line) => sum + line.price * line.quantity, 0)),
    scene_photos: [],
    before_photos: [],
    refund_status: null,
    created_at: now,
  };
  shop.orders.push(order);
  return ok(orderJson(shop, order, adminId));
}
