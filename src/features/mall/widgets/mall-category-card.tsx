/*
 * Draws a category as a row with a letter badge, two lines of text and two icon buttons. It holds
 * no state and changes nothing itself: each button passes the whole category to its callback, and
 * the parent does the work.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { LetterBadge } from '@/core/widgets/cards/letter-badge';
import type { MallCategoryModel } from '@/data/models/mall/mall-category-model';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 8px 10px 14px',
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
/**
 * Takes the width left by the badge and buttons; minWidth 0 lets it shrink below its content's
 * width.
 */
const Text = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title });
/**
 * whiteSpace 'pre' keeps the double spaces around the dot, which HTML would otherwise collapse to
 * one.
 */
const Subtitle = styled('div')({
  fontSize: 12,
  color: palette.secondaryText,
  marginTop: 2,
  whiteSpace: 'pre',
});
const editColour = { color: palette.secondaryText } as const;
const deleteColour = { color: palette.error } as const;

/** One category: its initial, name, sort number and product count, with edit and delete. */
export const MallCategoryCard = memo(function MallCategoryCard({
  category,
  onEdit,
  onDelete,
}: {
  category: MallCategoryModel;
  /**
   * memo compares props by identity, so the parent should pass stable handlers; a new function on
   * each render would redraw every card.
   */
  onEdit: (category: MallCategoryModel) => void;
  onDelete: (category: MallCategoryModel) => void;
}) {
  // The icons are hidden from screen readers, so each button's label carries the action and the
  // category name to tell the rows apart.
  return (
    <Card data-testid={`mall-category-${category.id}`}>
      <LetterBadge name={category.name} />
      <Text>
        <Name>{category.name}</Name>
        <Subtitle>{`排序: ${category.sort}  ·  ${category.product_count} 件商品`}</Subtitle>
      </Text>
      <IconButton aria-label={`编辑${category.name}`} sx={editColour} onClick={() => onEdit(category)}>
        <Pencil size={18} aria-hidden />
      </IconButton>
      <IconButton aria-label={`删除${category.name}`} sx={deleteColour} onClick={() => onDelete(category)}>
        <Trash2 size={18} aria-hidden />
      </IconButton>
    </Card>
  );
});
