/*
 * Draws the two chip rows that narrow the materials list, one by warehouse and one by category
 * plus low stock. The chips keep no state: the selected ids come in as props, and each tap reports
 * the next selection for the owner to store. In both rows null means "no filter", and tapping the
 * selected chip again returns to it. Memo spares a row from re-rendering as long as its lists and
 * callbacks keep their identity.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { TriangleAlert, Warehouse } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import type { WarehouseModel } from '@/data/models/warehouse/warehouse-model';
import { warehouseColors } from './warehouse-colors';

/**
 * Chips that do not fit scroll sideways with the scrollbar hidden; flexShrink 0 keeps a column
 * layout from squashing the row.
 */
const Row = styled('div')({
  display: 'flex',
  gap: 8,
  padding: '0 12px 8px',
  overflowX: 'auto',
  flexShrink: 0,
  scrollbarWidth: 'none',
});
/**
 * As tall as the bottom padding of a chip row, so spacing remains while there are no chips.
 */
const Gap = styled('div')({ height: 8, flexShrink: 0 });

/**
 * The selected look hangs on aria-pressed, so what is seen and what assistive tech announces come
 * from one value.
 */
const Chip = styled(ButtonBase)({
  flexShrink: 0,
  gap: 4,
  height: 32,
  padding: '0 12px',
  borderRadius: 16,
  fontSize: 14,
  whiteSpace: 'nowrap',
  color: palette.title,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
  '&[aria-pressed="true"]': {
    color: palette.white,
    backgroundColor: palette.primary,
    borderColor: palette.primary,
  },
});

function FilterChip({
  label,
  selected,
  onClick,
  icon,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
  icon?: React.ReactElement;
}) {
  return (
    <Chip aria-pressed={selected} onClick={onClick}>
      {icon}
      {label}
    </Chip>
  );
}

/** "全部仓库" and one chip per warehouse. */
export const WarehouseChips = memo(function WarehouseChips({
  warehouses,
  selectedId,
  onSelect,
}: {
  warehouses: readonly WarehouseModel[];
  selectedId: number | null;
  /**
   * Gets the selection after the tap, not the chip tapped: with 3 selected, tapping 3 reports null
   * and tapping 5 reports 5.
   */
  onSelect: (warehouseId: number | null) => void;
}) {
  return (
    <Row aria-label="仓库筛选">
      <FilterChip
        label="全部仓库"
        icon={<Warehouse size={16} aria-hidden />}
        selected={selectedId === null}
        onClick={() => onSelect(null)}
      />
      {warehouses.map((warehouse) => (
        <FilterChip
          key={warehouse.id}
          label={warehouse.name}
          selected={selectedId === warehouse.id}
          onClick={() => onSelect(selectedId === warehouse.id ? null : warehouse.id)}
        />
      ))}
    </Row>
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
  /**
   * Undefined draws only the gap. An empty array still draws the low-stock and "全部" chips.
   */
  categories: readonly MaterialCategoryModel[] | undefined;
  selectedId: number | null;
  /**
   * Independent of the category, so both filters can be on together. While on, the warning icon
   * drops its amber and follows the chip's white text color.
   */
  lowStock: boolean;
  onSelect: (categoryId: number | null) => void;
  /**
   * Carries no value, unlike onSelect; the owner flips its own flag.
   */
  onToggleLowStock: () => void;
}) {
  if (categories === undefined) return <Gap />;
  return (
    <Row aria-label="分类筛选">
      <FilterChip
        label="缺货"
        icon={<TriangleAlert size={16} color={lowStock ? undefined : warehouseColors.amber} aria-hidden />}
        selected={lowStock}
        onClick={onToggleLowStock}
      />
      <FilterChip label="全部" selected={selectedId === null} onClick={() => onSelect(null)} />
      {categories.map((category) => (
        <FilterChip
          key={category.id}
          label={category.name}
          selected={selectedId === category.id}
          onClick={() => onSelect(selectedId === category.id ? null : category.id)}
        />
      ))}
    </Row>
  );
});
