/*
 * Draws the two filter rows of the materials page: one picks a warehouse, the other a category
 * beside a low-stock toggle. Both hold no state: the selection comes in as props, and a tap only
 * calls back to the parent. A null id means no restriction. Since both are memoised, they skip a
 * render only while the parent passes the same arrays and callbacks.
 */
import { TriangleAlert, Warehouse } from 'lucide-react';
import { memo, useMemo } from 'react';
import { ChipRow, type ChipChoice } from '@/core/widgets/chips/chip-row';
import { ChipRowGap } from '@/core/widgets/chips/chip-row-gap';
import { ChoiceChip } from '@/core/widgets/chips/choice-chip';
import { ItemChipRow } from '@/core/widgets/chips/item-chip-row';
import type { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import type { WarehouseModel } from '@/data/models/warehouse/warehouse-model';
import { warehouseColors } from '../../looks/warehouse-colors';

const warehouseGlyph = <Warehouse size={16} aria-hidden />;

/** "全部仓库" and one chip per warehouse. */
export const WarehouseChips = memo(function WarehouseChips({
  warehouses,
  selectedId,
  onSelect,
}: {
  warehouses: readonly WarehouseModel[];
  selectedId: number | null;
  onSelect: (warehouseId: number | null) => void;
}) {
  return (
    <ItemChipRow
      label="仓库筛选"
      inset="belowTight"
      items={warehouses}
      selected={selectedId}
      onSelect={onSelect}
      allLabel="全部仓库"
      allIcon={warehouseGlyph}
    />
  );
});

/** "缺货", "全部" and one chip per category; a gap while the categories load or when they fail. */
export const CategoryChips = memo(function CategoryChips({
  categories,
  selectedId,
  lowStock,
  onSelect,
  onToggleLowStock,
}: {
  categories: readonly MaterialCategoryModel[] | undefined;
  selectedId: number | null;
  lowStock: boolean;
  onSelect: (categoryId: number | null) => void;
  onToggleLowStock: () => void;
}) {
  // The hook stands above the early return because React needs the same hooks on every render. One
  // category with id 2 gives two choices, null for "全部" and then 2.
  const choices = useMemo(
    (): ChipChoice<number | null>[] => [
      { value: null, label: '全部' },
      ...(categories ?? []).map((category) => ({ value: category.id, label: category.name })),
    ],
    [categories],
  );
  // Only undefined gives the gap; an empty array still draws "缺货" and "全部".
  if (categories === undefined) return <ChipRowGap />;
  // The toggle is kept out of the choices, so it combines with a category instead of replacing it.
  const lowStockChip = (
    <ChoiceChip
      label="缺货"
      icon={<TriangleAlert size={16} color={lowStock ? undefined : warehouseColors.amber} aria-hidden />}
      chosen={lowStock}
      onClick={onToggleLowStock}
    />
  );
  return (
    <ChipRow
      label="分类筛选"
      inset="belowTight"
      lead={lowStockChip}
      choices={choices}
      selected={selectedId}
      onSelect={onSelect}
      deselectTo={null}
    />
  );
});
