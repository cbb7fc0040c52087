import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { PendingAdd } from '../order-rules/pending-add';
import { DishImageBox } from './dish-image-box';
import { dishOrderColors } from './dish-order-colors';
import { dishYuan } from './dish-yuan';

export interface OrderSheetPendingRowProps {
  readonly entry: PendingAdd;
  readonly position: number;
  readonly onRemove: (position: number) => void;
}

/** A dish waiting to be appended: marked "追加", with its own remove button. */
export function OrderSheetPendingRow({ entry, position, onRemove }: OrderSheetPendingRowProps) {
  const { dish } = entry;
  return (
    <Box
      data-testid={`order-sheet-pending-${position}`}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2, py: 1.25, minHeight: 72 }}
    >
      <DishImageBox imageUrl={dish.avatar} size={48} radius={6} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.title, ...ellipsis }}>{dish.name}</Box>
          <Box
            sx={{
              flexShrink: 0,
              fontSize: 11,
              px: 0.75,
              borderRadius: '4px',
              color: dishOrderColors.orange,
              backgroundColor: dishOrderColors.orangeTint,
            }}
          >
            追加
          </Box>
        </Box>
        {entry.specLabel !== '' && entry.specLabel !== dish.name && (
          <Box sx={{ fontSize: 12, color: palette.hint, ...ellipsis }}>{entry.specLabel}</Box>
        )}
        <Box sx={{ fontSize: 13, color: dishOrderColors.orange }}>
          {`${dishYuan(entry.unitPrice)} × ${entry.quantity}`}
        </Box>
      </Box>
      <Box sx={{ fontSize: 15, fontWeight: 700, color: palette.title, flexShrink: 0 }}>
        {dishYuan(entry.unitPrice * entry.quantity)}
      </Box>
      <IconButton
        aria-label="从待追加中移除"
        title="从待追加中移除"
        onClick={() => onRemove(position)}
        sx={{ color: palette.error, flexShrink: 0, mr: -1 }}
      >
        <X size={20} aria-hidden />
      </IconButton>
    </Box>
  );
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
