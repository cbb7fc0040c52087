/*
 * Draws one line of the point-of-sale cart from a product item and reports edits and removals to
 * its parent. It holds no state: a changed quantity or price shows up when the parent passes a new
 * item.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ImageIcon, Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLineTitle } from '@/core/widgets/text-lines/text-lines';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';
import { mallColors } from '../widgets/mall-colors';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: 10,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
/**
 * `minWidth: 0` lets this column shrink below the width of its content; without it a long name
 * would push the buttons out of the row.
 */
const Text = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')(oneLineTitle(14, 600));
const Price = styled('div')({ fontSize: 13, color: mallColors.price });
const Small = styled('div')({ fontSize: 12, color: palette.hint });
/**
 * Style objects and the glyph are created once, outside the component, so renders reuse them.
 */
const editColour = { color: palette.secondaryText } as const;
const deleteColour = { color: palette.error } as const;
const glyph = <ImageIcon size={22} color={palette.hint} aria-hidden />;

/** One cart line: picture, name, price × quantity, specification, subtotal, edit and delete. */
export const PosCartLine = memo(function PosCartLine({
  item,
  onEdit,
  onRemove,
}: {
  item: PosProductItem;
  /**
   * The memo compares props shallowly, so the parent must keep both callbacks stable for unchanged
   * lines to skip rendering.
   */
  onEdit: (item: PosProductItem) => void;
  onRemove: (productId: number) => void;
}) {
  // The subtotal is rounded only for display: 3 × 0.1 is 0.30000000000000004 in floating point and
  // reads "¥0.30". A null specification hides its line, and the unit with it.
  return (
    <Card data-testid={`pos-line-${item.productId}`}>
      <CardThumbnail src={item.avatar} size={50} radius={6} icon={glyph} />
      <Text>
        <Name>{item.name}</Name>
        <Price>{`¥${item.unitPrice.toFixed(2)} × ${item.quantity}`}</Price>
        {item.spec !== null && <Small>{`${item.spec}${item.unit ?? ''}`}</Small>}
        <Small>{`小计：¥${(item.quantity * item.unitPrice).toFixed(2)}`}</Small>
      </Text>
      <IconButton aria-label={`修改${item.name}`} sx={editColour} onClick={() => onEdit(item)}>
        <Pencil size={18} aria-hidden />
      </IconButton>
      <IconButton aria-label={`删除${item.name}`} sx={deleteColour} onClick={() => onRemove(item.productId)}>
        <Trash2 size={18} aria-hidden />
      </IconButton>
    </Card>
  );
});
