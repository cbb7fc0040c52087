import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Trash2 } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { orderLineSpecLabel } from '../providers/order-line-spec-label';
import { DishImageBox } from './dish-image-box';
import { dishOrderColors } from './dish-order-colors';
import { dishYuan } from './dish-yuan';

export interface OrderSheetLineRowProps {
  readonly line: DishOrderItemModel;
  /** Whether removing means returning the line (a confirmed order). */
  readonly returning: boolean;
  /** Whether the user may remove (or return) it; returned lines never offer it. */
  readonly canRemove: boolean;
  readonly removing: boolean;
  readonly onRemove: (line: DishOrderItemModel) => void;
}

/** One line of the order in the order sheet; a returned line stays, struck through. */
export function OrderSheetLineRow({
  line,
  returning,
  canRemove,
  removing,
  onRemove,
}: OrderSheetLineRowProps) {
  const returned = line.isCancelled;
  const specLabel = orderLineSpecLabel(line);
  const action = returning ? '退菜' : '移除';
  return (
    <Box data-testid={`order-sheet-line-${line.id}`} sx={row}>
      <DishImageBox imageUrl={line.dish?.avatar} size={48} radius={6} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.title, ...ellipsis }}>{line.dishName}</Box>
        {specLabel !== '' && <Box sx={{ fontSize: 12, color: palette.hint, ...ellipsis }}>{specLabel}</Box>}
        <Box sx={{ fontSize: 13, color: returned ? palette.hint : dishOrderColors.orange }}>
          {`${returned ? '已退 · ' : ''}${dishYuan(line.price)} × ${line.quantity}`}
        </Box>
      </Box>
      <Box
        sx={{
          fontSize: 15,
          fontWeight: 700,
          flexShrink: 0,
          color: returned ? palette.hint : palette.title,
          textDecoration: returned ? 'line-through' : 'none',
        }}
      >
        {dishYuan(line.price * line.quantity)}
      </Box>
      {!returned && canRemove && (
        <IconButton
          aria-label={`${action}「${line.dishName}」`}
          title={action}
          disabled={removing}
          onClick={() => onRemove(line)}
          sx={{ color: palette.error, flexShrink: 0, mr: -1 }}
        >
          <Trash2 size={20} aria-hidden />
        </IconButton>
      )}
    </Box>
  );
}

const row = { display: 'flex', alignItems: 'center', gap: 1.25, px: 2, py: 1.25, minHeight: 72 } as const;
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
