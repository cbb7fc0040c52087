/*
 * Prices one product for one customer: the base price plus the change of each chosen option, then
 * the member rate if it applies. Group rules are checked on the way, so the first broken one ends
 * the quote with an error in place of a price.
 */
import type { HkProductRow, HkShop } from './hk-orders-rows';
import { roundCents } from './hk-orders-store';

/** The member discount of the stand-in's shops. */
const memberRate = 0.9;

export function memberPriceApplies(shop: HkShop, phone: string): boolean {
  const customer = shop.customers.find((c) => c.phone === phone.trim());
  return shop.memberPricesOn && customer?.is_member === true;
}

export type Quote = { error: string } | { unitPrice: number; labels: string[]; memberApplied: boolean };

/** The unit price of a product with the chosen options for the customer's phone. */
export function quoteOf(
  shop: HkShop,
  product: HkProductRow,
  optionIds: readonly number[],
  phone: string,
): Quote {
  let price = product.price;
  const labels: string[] = [];
  for (const group of product.attr_groups) {
    // Filtering the group's own options ignores unknown or repeated ids and keeps labels in the
    // product's order.
    const chosen = group.options.filter((option) => optionIds.includes(option.id));
    if (group.is_required && chosen.length === 0) return { error: `请选择${group.name}` };
    if (!group.multi_select && chosen.length > 1) return { error: `${group.name}只能选一项` };
    for (const option of chosen) {
      price += option.delta;
      labels.push(option.name);
    }
  }
  const memberApplied = memberPriceApplies(shop, phone);
  // The rate covers the options too, and rounding comes last: 100 plus 20 gives 108 for a member.
  return { unitPrice: roundCents(memberApplied ? price * memberRate : price), labels, memberApplied };
}
