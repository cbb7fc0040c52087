/*
 * Shows the booking statuses as a row of toggle chips. The chosen status lives with the owner: a
 * click only reports the next one, and the look follows once it comes back as a prop.
 */
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { VenueOrderStatus } from '@/data/models/venue/venue-filters';
import { venueOrderChips } from '../form-rules/venue-order-status';

/**
 * Hover repeats the same colour, so the chosen chip does not change under the pointer.
 */
const selectedChip = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primary },
};
const otherChip = { bgcolor: palette.white, color: palette.title, border: `1px solid ${palette.border}` };
/**
 * Chips that do not fit scroll sideways with the scrollbar hidden, and the row keeps its height in
 * a column.
 */
const Row = styled('div')({
  display: 'flex',
  gap: 8,
  padding: '10px 12px 0',
  overflowX: 'auto',
  flexShrink: 0,
  scrollbarWidth: 'none',
});

/** The five status chips of the booking list; choosing the selected one goes back to "全部". */
export const VenueOrderChips = memo(function VenueOrderChips({
  selected,
  onSelect,
}: {
  /**
   * Null means no status is chosen, and it highlights a chip whose own status is null.
   */
  selected: VenueOrderStatus | null;
  onSelect: (status: VenueOrderStatus | null) => void;
}) {
  return (
    <Row role="group" aria-label="订单状态">
      {venueOrderChips.map((chip) => (
        <Chip
          key={chip.label}
          label={chip.label}
          sx={selected === chip.status ? selectedChip : otherChip}
          aria-pressed={selected === chip.status}
          onClick={() => onSelect(selected === chip.status ? null : chip.status)}
        />
      ))}
    </Row>
  );
});
