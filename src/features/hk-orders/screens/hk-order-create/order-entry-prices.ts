import { yuanText } from '@/core/utils/amount-text';
import type { HkOptionQuote } from '@/data/models/hk-orders/hk-option-quote';
import type { HkMemberPrices } from '@/data/models/hk-orders/hk-phone-check';
import type { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkProductAttrGroup } from '@/data/models/hk-orders/hk-product-attr-group';

/** One selected item with its quantity. */
export interface EntryLine {
  readonly product: HkProduct;
  readonly quantity: number;
}

/** What the price of an item depends on: its options, its quote and the phone lookup's member prices. */
export interface PriceInputs {
  readonly selectedOptions: ReadonlyMap<number, ReadonlySet<number>>;
  readonly optionQuotes: ReadonlyMap<number, HkOptionQuote>;
  /** The phone lookup's member prices. */
  readonly memberPrices: HkMemberPrices;
}

export interface PriceState {
  readonly error: string | null;
  readonly memberApplied: boolean;
  readonly awaiting: boolean;
  readonly unitPrice: number | null;
}

const none: ReadonlySet<number> = new Set();

export function selectedOptionsOf(inputs: PriceInputs, productId: number): ReadonlySet<number> {
  return inputs.selectedOptions.get(productId) ?? none;
}

export function missingRequiredOptions(product: HkProduct, chosen: ReadonlySet<number>): boolean {
  if (!product.hasOptions) return false;
  return product.attrGroups.some(
    (group) => group.isRequired && !group.options.some((option) => chosen.has(option.id)),
  );
}

/** A copy of the choice after a tap: multi-select toggles, single-select keeps exactly the tapped one. */
export function toggledOptions(
  chosen: ReadonlySet<number>,
  group: HkProductAttrGroup,
  optionId: number,
): Set<number> {
  const next = new Set(chosen);
  if (group.multiSelect) {
    if (next.has(optionId)) next.delete(optionId);
    else next.add(optionId);
  } else {
    for (const option of group.options) next.delete(option.id);
    next.add(optionId);
  }
  return next;
}

export function priceStateOf(inputs: PriceInputs, product: HkProduct): PriceState {
  if (product.hasOptions) {
    const quote = inputs.optionQuotes.get(product.id);
    if (!quote) return { error: null, memberApplied: false, awaiting: true, unitPrice: null };
    if (quote.error !== null)
      return { error: quote.error, memberApplied: false, awaiting: false, unitPrice: null };
    return {
      error: null,
      memberApplied: quote.memberApplied,
      awaiting: quote.unitPrice === null,
      unitPrice: quote.unitPrice,
    };
  }
  if (inputs.memberPrices.applies(product.id)) {
    const price = inputs.memberPrices.unitPriceOf(product.id) ?? product.price;
    return { error: null, memberApplied: true, awaiting: false, unitPrice: price };
  }
  return { error: null, memberApplied: false, awaiting: false, unitPrice: product.price };
}

export function unitPriceOf(inputs: PriceInputs, product: HkProduct): number {
  return priceStateOf(inputs, product).unitPrice ?? 0;
}

export function priceLabelOf(inputs: PriceInputs, product: HkProduct): string {
  const state = priceStateOf(inputs, product);
  if (state.error !== null) return state.error;
  if (state.awaiting) return '按规格计价';
  return `${yuanText(state.unitPrice ?? 0)}${product.unit ? `/${product.unit}` : ''}`;
}

/** The order total in yuan; items with an error or awaiting their quote count 0. */
export function totalAmount(inputs: PriceInputs, lines: readonly EntryLine[]): number {
  return lines.reduce((sum, line) => sum + unitPriceOf(inputs, line.product) * line.quantity, 0);
}

export type BlockReason = { readonly text: string; readonly requote?: HkProduct };

/** Why the chosen items cannot be submitted yet; `requote` names an item whose quote must be asked again. */
export function optionBlockReason(inputs: PriceInputs, lines: readonly EntryLine[]): BlockReason | null {
  for (const { product } of lines) {
    if (!product.hasOptions) continue;
    const state = priceStateOf(inputs, product);
    if (state.error !== null) return { text: `「${product.name}」${state.error}` };
    if (state.awaiting) {
      if (missingRequiredOptions(product, selectedOptionsOf(inputs, product.id))) {
        return { text: `请先为「${product.name}」选择规格` };
      }
      return { text: `「${product.name}」的价格正在获取，请稍候再提交`, requote: product };
    }
  }
  return null;
}

/** The names of the chosen options, group by group in the item's order. */
export function optionLabelsOf(inputs: PriceInputs, product: HkProduct): string[] {
  const chosen = selectedOptionsOf(inputs, product.id);
  if (!product.hasOptions || chosen.size === 0) return [];
  return product.attrGroups.flatMap((group) =>
    group.options.filter((o) => chosen.has(o.id)).map((o) => o.name),
  );
}
