/*
 * Renders the choices it is given as filter chips and reports a tap to the parent, which owns the
 * selection. Tapping the chosen chip reports it again; nothing here clears the choice.
 */
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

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

export interface ChipChoice {
  /**
   * Compared strictly with `selected`, so a choice with null is pressed while `selected` is null
   * and can serve as "no filter".
   */
  readonly value: string | null;
  /**
   * Doubles as the React key, so labels must be unique within a row.
   */
  readonly label: string;
}

/** A scrolling row of single-choice chips; `selected` may match none of them. */
export const MallChipRow = memo(function MallChipRow({
  label,
  choices,
  selected,
  onSelect,
}: {
  label: string;
  choices: readonly ChipChoice[];
  selected: string | null;
  /**
   * Receives the whole choice, so the parent has the label as well as the value.
   */
  onSelect: (choice: ChipChoice) => void;
}) {
  return (
    <Row role="group" aria-label={label}>
      {choices.map((choice) => (
        <Chip
          key={choice.label}
          size="small"
          label={choice.label}
          sx={selected === choice.value ? selectedChip : otherChip}
          aria-pressed={selected === choice.value}
          onClick={() => onSelect(choice)}
        />
      ))}
    </Row>
  );
});
