import type { DishFormValues } from './dish-form-values';
import { readWholeNumber } from '../../forms/whole-number';

/**
 * The dish body, keys in the service's order. Prices travel as the typed text. "avatar" goes only
 * with a picture, or empty when the stored picture was removed (leaving it out would keep it).
 */
export function buildDishFields(values: DishFormValues, storedAvatar: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    name: values.name.trim(),
    sales_price: values.salesPrice.trim(),
    origin_price: values.originPrice.trim(),
    stock: readWholeNumber(values.stock),
    desc: values.desc.trim(),
    detail: values.detail.trim(),
    status: values.onShelf ? 'enable' : 'disable',
    is_recommend: values.recommended,
  };
  const avatar = values.avatar.trim();
  if (avatar !== '') fields.avatar = avatar;
  else if (storedAvatar.trim() !== '') fields.avatar = '';
  if (values.categoryId !== null) fields.dish_category_id = values.categoryId;
  return fields;
}
