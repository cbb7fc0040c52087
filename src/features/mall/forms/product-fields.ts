import { readAmount } from '@/core/utils/read-amount';
import { countRefusal } from '@/core/utils/read-count';
import type { ProductFormValues } from './product-form-values';

/** A whole number with an optional sign and surrounding blanks; anything else (12.5, abc) is 0. */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : 0;
}

/**
 * The body of a product save, in the service's key order. The service keeps the old value of a
 * key that is left out, so an edit sends the pictures and the category even when they were
 * cleared ("avatar": "", [], "mall_category_id": 0); a new product leaves them out.
 */
export function buildProductFields(values: ProductFormValues, editing: boolean): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    name: values.name.trim(),
    sales_price: values.salesPrice.trim(),
    cost_price: values.costPrice.trim(),
    origin_price: values.originPrice.trim(),
    member_price: values.memberPrice.trim(),
    spec: values.spec.trim(),
    unit: values.unit.trim(),
    producer_name: values.producer.trim(),
    on_hand_count: readWholeNumber(values.stock),
    sort: readWholeNumber(values.sort),
    desc: values.desc.trim(),
    detail: values.detail.trim(),
    status: values.onSale ? 'enable' : 'disable',
    is_recommend: values.recommended,
    product_type: values.productType,
  };
  if (values.productType === 1 && values.templateId !== null)
    fields.redemption_template_id = values.templateId;
  const avatar = values.avatar.trim();
  if (avatar !== '' || editing) fields.avatar = avatar;
  if (values.swiperImages.length > 0 || editing) fields.swiper_images = [...values.swiperImages];
  if (values.detailImages.length > 0 || editing) fields.detail_images = [...values.detailImages];
  if (values.categoryId !== null) fields.mall_category_id = values.categoryId;
  else if (editing) fields.mall_category_id = 0;
  return fields;
}

type PriceKey = 'salesPrice' | 'costPrice' | 'originPrice' | 'memberPrice';
export type ProductFormErrors = Partial<Record<'name' | PriceKey | 'stock', string>>;

/**
 * The messages under the fields, or null when the form may be saved: the name and the sales price
 * are required, every price goes as typed only once it reads as an amount, and a stock that is no
 * whole number goes as 0 while a negative or too large one is refused.
 */
export function productFormErrors(values: ProductFormValues): ProductFormErrors | null {
  const errors: ProductFormErrors = {};
  if (values.name.trim() === '') errors.name = '请输入商品名称';
  for (const key of ['salesPrice', 'costPrice', 'originPrice', 'memberPrice'] as const) {
    const reading = readAmount(values[key]);
    if (reading.ok) continue;
    if (reading.refusal !== 'blank') errors[key] = reading.message;
    else if (key === 'salesPrice') errors[key] = '请输入售价';
  }
  const stock = countRefusal(values.stock, { label: '库存' });
  if (stock !== null) errors.stock = stock;
  return Object.keys(errors).length > 0 ? errors : null;
}
