/*
 * Holds the dish form's values as the user types them, with the steps on either side of editing:
 * filling the form from a stored dish and checking it before a save. Prices and stock are kept as
 * text, so half-typed input needs no conversion while editing.
 */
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

/**
 * The avatar is text too but is not among these keys.
 */
export type DishTextKey = 'name' | 'salesPrice' | 'originPrice' | 'stock' | 'desc' | 'detail';

/**
 * Null stands for no category chosen, which is not the same as a stored 0.
 */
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
  // Prices get two decimals, so 58.5 opens as '58.50'. Any status other than 'enable' shows the
  // dish as off the shelf.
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

/** The field messages of a save, or null when the dish may be sent. */
export function dishFormErrors(values: DishFormValues): { name?: string; salesPrice?: string } | null {
  // Both fields are checked before returning, so both messages can appear at once; text of spaces
  // alone counts as empty.
  const errors: { name?: string; salesPrice?: string } = {};
  if (values.name.trim() === '') errors.name = '请输入菜品名称';
  if (values.salesPrice.trim() === '') errors.salesPrice = '请输入售价';
  return errors.name || errors.salesPrice ? errors : null;
}
