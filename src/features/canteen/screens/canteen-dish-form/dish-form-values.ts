import { readAmount } from '@/core/utils/read-amount';
import { countRefusal } from '@/core/utils/read-count';
import type { DishModel } from '@/data/models/canteen/dish-model';

export interface DishFormValues {
  readonly name: string;
  readonly salesPrice: string;
  readonly originPrice: string;
  readonly stock: string;
  readonly desc: string;
  readonly detail: string;
  readonly avatar: string;
  readonly categoryId: number | null;
  readonly onShelf: boolean;
  readonly recommended: boolean;
}

export const emptyDishForm: DishFormValues = {
  name: '',
  salesPrice: '',
  originPrice: '',
  stock: '',
  desc: '',
  detail: '',
  avatar: '',
  categoryId: null,
  onShelf: true,
  recommended: false,
};

/** The form filled from a stored dish; a dish without category keeps its 0. */
export function dishFormOf(dish: DishModel): DishFormValues {
  return {
    name: dish.name,
    salesPrice: dish.salesPrice.toFixed(2),
    originPrice: dish.originPrice.toFixed(2),
    stock: String(dish.stock),
    desc: dish.desc ?? '',
    detail: dish.detail ?? '',
    avatar: dish.avatar ?? '',
    categoryId: dish.dishCategoryId,
    onShelf: dish.status === 'enable',
    recommended: dish.isRecommend,
  };
}

export type DishFormErrors = { name?: string; salesPrice?: string; originPrice?: string; stock?: string };

/**
 * The field messages of a save, or null when the dish may be sent. Prices go as typed, once they
 * read as amounts; a stock that is no whole number goes as 0, a negative or too large one is refused.
 */
export function dishFormErrors(values: DishFormValues): DishFormErrors | null {
  const errors: DishFormErrors = {};
  if (values.name.trim() === '') errors.name = '请输入菜品名称';
  const sales = readAmount(values.salesPrice);
  if (!sales.ok) errors.salesPrice = sales.refusal === 'blank' ? '请输入售价' : sales.message;
  const origin = readAmount(values.originPrice);
  if (!origin.ok && origin.refusal !== 'blank') errors.originPrice = origin.message;
  const stock = countRefusal(values.stock, { label: '库存' });
  if (stock !== null) errors.stock = stock;
  return Object.keys(errors).length > 0 ? errors : null;
}
