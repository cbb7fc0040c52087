/*
 * Offers a row of choices as chips and reports the key of the one tapped. The selection belongs to
 * the parent: the row only compares each key with the selected one and changes when new props
 * arrive.
 */
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { clinicColors } from './clinic-colors';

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

/**
 * The hover selector is listed too, since otherwise the Chip's own hover background could replace
 * the fill of the chosen chip.
 */
const Choice = styled(Chip)({
  flexShrink: 0,
  border: `1px solid ${clinicColors.border}`,
  backgroundColor: clinicColors.white,
  color: clinicColors.title,
  '&.chosen, &.chosen:hover': {
    backgroundColor: clinicColors.teal,
    borderColor: clinicColors.teal,
    color: clinicColors.white,
  },
});

export interface ChoiceChipRowProps<K> {
  /**
   * Keys must differ as text as well, because String(key) becomes the React key: 1 and "1", or
   * null and "null", would collide.
   */
  readonly choices: readonly (readonly [K, string])[];
  readonly selected: K;
  readonly onSelect: (key: K) => void;
  readonly label?: string;
}

/** One sideways-scrolling row of choice chips, the selected one filled. */
function ChoiceChipRowView<K extends string | number | null | boolean>({
  choices,
  selected,
  onSelect,
  label,
}: ChoiceChipRowProps<K>) {
  return (
    <Row role="group" aria-label={label}>
      {choices.map(([key, text]) => (
        <Choice
          key={String(key)}
          label={text}
          clickable
          className={key === selected ? 'chosen' : undefined}
          aria-pressed={key === selected}
          onClick={() => onSelect(key)}
        />
      ))}
    </Row>
  );
}

/**
 * memo's type loses the generic parameter; the cast restores it, so that the keys in choices,
 * selected and onSelect are still checked as one type.
 */
export const ChoiceChipRow = memo(ChoiceChipRowView) as typeof ChoiceChipRowView;
