import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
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
const Initial = styled('div')({
  width: 40,
  height: 40,
  borderRadius: 20,
  flexShrink: 0,
  background: palette.primaryLight,
  color: palette.primary,
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Text = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title });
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
  onEdit: (category: MallCategoryModel) => void;
  onDelete: (category: MallCategoryModel) => void;
}) {
  // Whole characters, so a name that starts outside the basic plane keeps its first one intact.
  const initial = Array.from(category.name)[0] ?? '?';
  return (
    <Card data-testid={`mall-category-${category.id}`}>
      <Initial aria-hidden>{initial}</Initial>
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
