/*
 * Serves what an order form needs before an order exists: products, prices, regions, slots and
 * staff. The region tables are fixed and the same for all shops, while the rest is read from the
 * shop's state. Prices come in two ways: a full quote for one product with chosen options, and a
 * quick list for a phone number. The only request here that changes state is the one that sets a
 * staff member's skills.
 */
import { fail, ok } from '../../envelope';
import { staffJson } from './hk-orders-json';
import { hkRoute, numberOf } from './hk-orders-route';
import { memberPriceApplies, quoteOf } from './hk-pricing';

/**
 * The three region tables hang together through province_id and city_id. The default ids sent with
 * the lists, 44, 4403 and 440305, form one chain through them and have to stay present when the
 * tables change.
 */
const provinces = [{ id: 44, name: '广东省' }];
const cities = [
  { id: 4403, name: '深圳市', province_id: 44 },
  { id: 4401, name: '广州市', province_id: 44 },
];
const districts = [
  { id: 440305, name: '南山区', city_id: 4403 },
  { id: 440304, name: '福田区', city_id: 4403 },
  { id: 440106, name: '天河区', city_id: 4401 },
];

/**
 * Products with their quotes, the phone check, categories, slots, service regions and staff with
 * their skills. These stand before "orders/:id" so that "orders/quote" and the like match first.
 */
export const hkCatalogueHandlers = [
  hkRoute('get', 'orders/quote', ({ shop, query }) => {
    const product = shop.products.find((p) => p.id === Number(query.get('hk_product_id')));
    if (!product) return fail(1, '服务项目不存在');
    // Options arrive as a repeated parameter: option_ids[]=3&option_ids[]=5 gives [3, 5], and none
    // at all gives an empty list.
    const optionIds = query.getAll('option_ids[]').map(Number);
    const quote = quoteOf(shop, product, optionIds, query.get('phone') ?? '');
    // A quote that cannot be made is still a successful answer, with the reason in its error
    // field. Only an unknown product goes through fail, so the caller has to look at both.
    if ('error' in quote) return ok({ error: quote.error });
    return ok({
      unit_price: quote.unitPrice,
      labels: quote.labels,
      price_detail: { member_applied: quote.memberApplied },
    });
  }),

  hkRoute('get', 'orders/check_phone', ({ shop, query }) => {
    const phone = (query.get('phone') ?? '').trim();
    if (!/^\d{8,11}$/.test(phone)) return fail(1, '手机号格式不正确');
    const customer = shop.customers.find((c) => c.phone === phone);
    // Decided once for the phone number and then applied to each product in the loop.
    const member = memberPriceApplies(shop, phone);
    const quoted: Record<string, unknown> = {};
    for (const product of shop.products) {
      // Products with option groups get no price here, since theirs depends on the options chosen;
      // orders/quote handles them.
      if (product.attr_groups.length > 0) continue;
      // The member price is 90 per cent, rounded to cents: 88.88 * 90 is 7999.2, which rounds to
      // 7999 and gives 79.99.
      quoted[String(product.id)] = member
        ? { member_applied: true, unit_price: Math.round(product.price * 90) / 100 }
        : { member_applied: false, unit_price: product.price };
    }
    // An unknown number is not an error: the form still receives the prices to show.
    if (!customer) return ok({ exists: false, quoted_unit_prices: quoted });
    // is_member describes the customer, while member_price_active is the shop-wide switch for
    // member prices.
    return ok({
      exists: true,
      history_orders_count: customer.history_orders_count,
      user_weixin: customer.nickname === null ? null : { nickname: customer.nickname },
      is_member: customer.is_member,
      member_price_active: shop.memberPricesOn,
      member_level_name: customer.member_level_name,
      quoted_unit_prices: quoted,
    });
  }),

  hkRoute('get', 'orders/service_provinces', () => ok({ list: provinces, default_province_id: 44 })),
  hkRoute('get', 'orders/service_cities', ({ query }) =>
    ok({
      list: cities.filter((c) => c.province_id === Number(query.get('province_id'))),
      default_city_id: 4403,
    }),
  ),
  hkRoute('get', 'orders/service_districts', ({ query }) =>
    ok({
      list: districts.filter((d) => d.city_id === Number(query.get('city_id'))),
      default_district_id: 440305,
    }),
  ),

  hkRoute('get', 'products', ({ shop }) =>
    ok(
      shop.products.map((product) => ({
        id: product.id,
        name: product.name,
        price: product.price,
        unit: product.unit,
        status: product.status,
        product_type: product.product_type,
        attr_groups: product.attr_groups.map((group) => ({
          id: group.id,
          name: group.name,
          multi_select: group.multi_select,
          ...(group.is_required ? {} : { is_required: false }),
          price_mode: 'add',
          options: group.options.map((option) => ({ id: option.id, name: option.name, spec: option.name })),
        })),
      })),
    ),
  ),

  hkRoute('get', 'categories', ({ shop }) => ok(shop.categories)),
  hkRoute('get', 'service_time_slots', ({ shop }) => ok(shop.slots)),
  hkRoute('get', 'staffs', ({ shop }) => ok(shop.staff.map((staff) => staffJson(shop, staff)))),

  hkRoute('put', 'staffs/:id/skills', ({ shop, ids, body }) => {
    const staff = shop.staff.find((s) => s.id === ids.id);
    if (!staff) return fail(1, '员工不存在');
    // Null stands for a body without a list, and a null inside the list for an entry that is no
    // number. Either refuses the whole request before the staff row is touched. An empty list is
    // valid and removes all skills.
    const wanted = Array.isArray(body.skill_category_ids) ? body.skill_category_ids.map(numberOf) : null;
    if (wanted === null || wanted.some((id) => id === null)) return fail(1, '技能参数不正确');
    // Drops repeated ids and keeps the first of each, so [3, 1, 3] is stored as [3, 1]. The cast
    // holds because nulls were refused above.
    staff.skill_category_ids = [...new Set(wanted as number[])];
    // The answer is built from the updated row, so the names match the ids just stored.
    const json = staffJson(shop, staff);
    return ok({ skill_category_ids: json.skill_category_ids, skill_names: json.skill_names });
  }),
];
