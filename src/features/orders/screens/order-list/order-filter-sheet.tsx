import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { orderStatusChoices } from '../../rules/order-status';

const Wrap = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '8px 16px 24px' });
const chosen = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primary },
} as const;
const other = { bgcolor: palette.mutedGround, color: palette.title } as const;

/** The status chips of the filter sheet; a tap closes the sheet with the chip's status ("全部": none). */
export function OrderFilterSheet({
  selected,
  close,
}: {
  selected: string | null;
  close: (choice: { status: string | null }) => void;
}) {
  return (
    <Wrap role="group" aria-label="订单状态">
      {orderStatusChoices.map((choice) => (
        <Chip
          key={choice.label}
          label={choice.label}
          sx={selected === choice.value ? chosen : other}
          aria-pressed={selected === choice.value}
          onClick={() => close({ status: choice.value })}
        />
      ))}
    </Wrap>
  );
}
