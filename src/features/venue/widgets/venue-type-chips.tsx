import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { VenueTypeModel } from '@/data/models/venue/venue-type-model';

const selectedChip = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primary },
};
const otherChip = { bgcolor: palette.white, color: palette.title, border: `1px solid ${palette.border}` };
const Row = styled('div')({
  display: 'flex',
  gap: 8,
  padding: '10px 12px 0',
  overflowX: 'auto',
  flexShrink: 0,
  scrollbarWidth: 'none',
});
const Gap = styled('div')({ height: 8, flexShrink: 0 });

/**
 * "全部" and one chip per venue type; choosing the selected type clears the choice. While the types
 * load, after they fail and when there are none, a narrow blank strip stands in.
 */
export const VenueTypeChips = memo(function VenueTypeChips({
  types,
  selected,
  onSelect,
}: {
  types: readonly VenueTypeModel[] | undefined;
  selected: number | null;
  onSelect: (venueTypeId: number | null) => void;
}) {
  if (types === undefined || types.length === 0) return <Gap />;
  return (
    <Row role="group" aria-label="场馆类型">
      <Chip
        label="全部"
        sx={selected === null ? selectedChip : otherChip}
        aria-pressed={selected === null}
        onClick={() => onSelect(null)}
      />
      {types.map((type) => (
        <Chip
          key={type.id}
          label={type.name}
          sx={selected === type.id ? selectedChip : otherChip}
          aria-pressed={selected === type.id}
          onClick={() => onSelect(selected === type.id ? null : type.id)}
        />
      ))}
    </Row>
  );
});
