/*
 * Provides the two drop-downs of the material form whose options come from async entries. They
 * differ while there is nothing to choose from: the category field disappears, whereas the unit
 * field keeps its place and says why.
 */
import type { AsyncValue } from '@/core/state/hooks';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import type { UnitModel } from '@/data/models/warehouse/unit-model';

/**
 * The part both fields pass on to the select unchanged; a null value means nothing is chosen.
 */
interface ChoiceProps {
  value: number | null;
  error: string | undefined;
  onChange: (id: number | null) => void;
}

/** "物料分类 *": shown once the categories have loaded; nothing while they load or when they fail. */
export function CategoryField(props: ChoiceProps & { categories: AsyncValue<MaterialCategoryModel[]> }) {
  // The entry is split off so that the spread below hands the select just value, error and
  // onChange.
  const { categories, ...rest } = props;
  if (categories.error !== undefined || categories.data === undefined) return null;
  return <FormChoiceSelect label="物料分类 *" placeholder="选择分类" options={categories.data} {...rest} />;
}

/** "单位 *": a drop-down once the units have loaded, otherwise a read-only notice. */
export function UnitField(props: ChoiceProps & { units: AsyncValue<UnitModel[]> }) {
  const { units, ...rest } = props;
  // Null is left for the one case of units loaded with at least one entry, which is what allows
  // the select below to use the data.
  const notice =
    units.error !== undefined
      ? '单位加载失败，请下拉重试'
      : units.data === undefined
        ? '单位加载中…'
        : units.data.length === 0
          ? '暂无可选单位，请先在后台配置'
          : null;
  if (notice !== null) {
    return <FormTextField label="单位 *" value={notice} error={rest.error} readOnly onChange={ignore} />;
  }
  return <FormChoiceSelect label="单位 *" placeholder="选择单位" options={units.data} {...rest} />;
}

const ignore = () => undefined;
