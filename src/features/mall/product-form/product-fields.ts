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

/** The messages under the two required fields, or null when the form may be saved. */
export function productFormErrors(values: ProductFormValues): { name?: string; salesPrice?: string } | null {
  const errors: { name?: string; salesPrice?: string } = {};
  if (values.name.trim() === '') errors.name = '请输入商品名称';
  if (values.salesPrice.trim() === '') errors.salesPrice = '请输入售价';
  return errors.name || errors.salesPrice ? errors : null;
}
