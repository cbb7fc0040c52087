import { readAmount } from '@/core/utils/read-amount';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import type { JsonObject } from '@/data/models/strict-record';

export interface MaterialFormValues {
  readonly name: string;
  readonly code: string;
  readonly salesPrice: string;
  readonly costPrice: string;
  readonly measdoc: string;
  readonly avatar: string;
  readonly categoryId: number | null;
  readonly unitId: number | null;
}

export const emptyMaterialForm: MaterialFormValues = {
  name: '',
  code: '',
  salesPrice: '',
  costPrice: '',
  measdoc: '',
  avatar: '',
  categoryId: null,
  unitId: null,
};

/** The fields of a loaded material: prices with two decimals, an id of 0 as no choice. */
export function formValuesOf(material: MaterialModel): MaterialFormValues {
  return {
    name: material.name,
    code: material.code ?? '',
    salesPrice: material.salesPrice.toFixed(2),
    costPrice: material.costPrice.toFixed(2),
    measdoc: material.measdoc ?? '',
    avatar: material.avatar ?? '',
    categoryId: material.materialCategoryId === 0 ? null : material.materialCategoryId,
    unitId: material.unitId === 0 ? null : material.unitId,
  };
}

export type MaterialFieldErrors = Partial<
  Record<'name' | 'code' | 'category' | 'unit' | 'salesPrice' | 'costPrice', string>
>;

/** The messages under the fields; the prices go as typed once they read as amounts. */
export function validateMaterialForm(
  values: MaterialFormValues,
  withChoices: { category: boolean; unit: boolean },
) {
  const errors: MaterialFieldErrors = {};
  if (values.name.trim() === '') errors.name = '请输入物料名称';
  if (values.code.trim() === '') errors.code = '请输入物料编码';
  if (withChoices.category && values.categoryId === null) errors.category = '请选择物料分类';
  if (withChoices.unit && values.unitId === null) errors.unit = '请选择单位';
  const sales = readAmount(values.salesPrice);
  if (!sales.ok) errors.salesPrice = sales.refusal === 'blank' ? '请输入售价' : sales.message;
  const cost = readAmount(values.costPrice);
  if (!cost.ok && cost.refusal !== 'blank') errors.costPrice = cost.message;
  return errors;
}

/**
 * The saved record in the service's key order; the prices travel as the texts typed. "avatar" is
 * sent when a picture is set, and as "" when a stored picture was removed (leaving it out would
 * keep the picture on the service while the save reports success).
 */
export function materialRecordOf(values: MaterialFormValues, storedAvatar: string): JsonObject {
  const record: JsonObject = {
    name: values.name.trim(),
    code: values.code.trim(),
    sales_price: values.salesPrice.trim(),
    cost_price: values.costPrice.trim(),
    measdoc: values.measdoc.trim(),
  };
  const avatar = values.avatar.trim();
  if (avatar !== '') record.avatar = avatar;
  else if (storedAvatar.trim() !== '') record.avatar = '';
  record.material_category_id = values.categoryId;
  record.unit_id = values.unitId;
  return record;
}
