import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { dishOrderStatusOptions } from '@/data/models/canteen/dish-order-status-option';

const Strip = styled('div')({
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  padding: '4px 16px 8px',
  flexShrink: 0,
  scrollbarWidth: 'none',
});
const Chip = styled(ButtonBase)({
  flexShrink: 0,
  padding: '6px 14px',
  borderRadius: 16,
  fontSize: 13,
  color: palette.secondaryText,
  backgroundColor: palette.mutedGround,
  '&[aria-pressed="true"]': {
    color: palette.primary,
    backgroundColor: palette.primaryLight,
    fontWeight: 600,
  },
});

/** The status chips of the board, "全部" first; tapping one (also the selected one) picks it again. */
export const OrderStatusTabs = memo(function OrderStatusTabs({
  status,
  onPick,
}: {
  status: string | null;
  onPick: (status: string | null) => void;
}) {
  return (
    <Strip>
      {dishOrderStatusOptions.map((option) => (
        <Chip
          key={option.label}
          data-testid={`order-status-${option.status ?? 'all'}`}
          aria-pressed={option.status === status}
          onClick={() => onPick(option.status)}
        >
          {option.label}
        </Chip>
      ))}
    </Strip>
  );
});
