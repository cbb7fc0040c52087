/*
 * Draws a horizontally scrolling row of chips whose choice is held by the parent: the current id
 * comes in as a prop, and each tap sends back the next id or null.
 */
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

/**
 * The hover colour repeats the resting one, because a clickable MUI chip otherwise changes its
 * background under the pointer.
 */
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

/**
 * Many chips scroll sideways inside the fixed 44px height instead of wrapping or being squeezed by
 * a flex column.
 */
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 44,
  padding: '0 12px',
  overflowX: 'auto',
  flexShrink: 0,
  scrollbarWidth: 'none',
});
const Gap = styled('div')({ height: 8, flexShrink: 0 });

export interface ChipChoice {
  readonly id: number;
  readonly name: string;
}

/** "全部" and one chip per category; tapping the chosen chip, or "全部", clears the choice. */
export const FilterChips = memo(function FilterChips({
  label,
  choices,
  selected,
  onSelect,
}: {
  label: string;
  /** Undefined while loading or after a failed load: only a gap stands then. */
  choices: readonly ChipChoice[] | undefined;
  /**
   * Null means no filter. With 3 selected, tapping 3 sends null and tapping 5 sends 5.
   */
  selected: number | null;
  onSelect: (id: number | null) => void;
}) {
  // An empty list is treated like an undefined one, so "全部" does not appear alone.
  if (choices === undefined || choices.length === 0) return <Gap />;
  return (
    <Row role="group" aria-label={label}>
      <Chip
        size="small"
        label="全部"
        sx={selected === null ? selectedChip : otherChip}
        aria-pressed={selected === null}
        onClick={() => onSelect(null)}
      />
      {choices.map((choice) => (
        <Chip
          key={choice.id}
          size="small"
          label={choice.name}
          sx={selected === choice.id ? selectedChip : otherChip}
          aria-pressed={selected === choice.id}
          onClick={() => onSelect(selected === choice.id ? null : choice.id)}
        />
      ))}
    </Row>
  );
});
