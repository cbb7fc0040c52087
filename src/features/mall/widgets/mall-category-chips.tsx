/*
 * Offers the categories as a filter in a sideways-scrolling row. The parent owns the choice: a tap
 * reports the next id, or null for no filter, and the chips change once `selected` comes back.
 */
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { MallCategoryModel } from '@/data/models/mall/mall-category-model';

/**
 * The hover colour is repeated because a clickable Chip would otherwise change its background
 * under the pointer.
 */
const selectedChip = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primary },
} as const;
const otherChip = {
  bgcolor: palette.white,
  color: palette.title,
  border: `1px solid ${palette.border}`,
} as const;

const Row = styled('div')({
  display: 'flex',
  gap: 8,
  padding: '0 12px 10px',
  overflowX: 'auto',
  flexShrink: 0,
  scrollbarWidth: 'none',
});
/**
 * Stands in for the row when there are no chips, keeping a little space above what follows.
 */
const Gap = styled('div')({ height: 8, flexShrink: 0 });

/** "全部" and one chip per category; tapping the chosen chip clears the choice. */
export const MallCategoryChips = memo(function MallCategoryChips({
  categories,
  selected,
  onSelect,
}: {
  /**
   * undefined and an empty list are treated alike.
   */
  categories: readonly MallCategoryModel[] | undefined;
  selected: number | null;
  onSelect: (categoryId: number | null) => void;
}) {
  if (categories === undefined || categories.length === 0) return <Gap />;
  // With 3 selected, tapping chip 3 reports null and tapping chip 5 reports 5. An id that matches
  // no category leaves every chip unpressed, "全部" included.
  return (
    <Row role="group" aria-label="商品分类">
      <Chip
        size="small"
        label="全部"
        sx={selected === null ? selectedChip : otherChip}
        aria-pressed={selected === null}
        onClick={() => onSelect(null)}
      />
      {categories.map((category) => (
        <Chip
          key={category.id}
          size="small"
          label={category.name}
          sx={selected === category.id ? selectedChip : otherChip}
          aria-pressed={selected === category.id}
          onClick={() => onSelect(selected === category.id ? null : category.id)}
        />
      ))}
    </Row>
  );
});
