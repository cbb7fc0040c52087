import { memo, type ReactElement, type ReactNode } from 'react';
import styles from './chips.module.css';
import { ChoiceChip } from './choice-chip';

export interface ChipChoice<V> {
  readonly value: V;
  readonly label: string;
  readonly icon?: ReactElement;
  readonly testId?: string;
}

/**
 * Where the row sits: `band` a 44-high strip of its own, `above`/`below` spaced from the list under
 * it or the bar over it, `panel` a white, non-scrolling strip led by a caption.
 */
export type ChipRowInset = 'band' | 'above' | 'below' | 'belowTight' | 'panel';

export interface ChipRowProps<V> {
  readonly choices: readonly ChipChoice<V>[];
  /** May match none of the choices. */
  readonly selected: V;
  readonly onSelect: (value: V) => void;
  /** The group's accessible name. */
  readonly label?: string;
  /** Tapping the selected chip reports this value instead of the chip's own. */
  readonly deselectTo?: V;
  /** What leads the chips: a caption as "来源：", or a chip of its own. */
  readonly lead?: ReactNode;
  readonly inset?: ChipRowInset;
}

/** One row of single-choice chips, the selected one filled with the primary colour. */
function ChipRowView<V>({
  choices,
  selected,
  onSelect,
  label,
  deselectTo,
  lead,
  inset = 'band',
}: ChipRowProps<V>) {
  return (
    <div className={styles.row} role="group" aria-label={label} data-inset={inset}>
      {lead}
      {choices.map((choice) => (
        <ChipButton
          key={`${String(choice.value)}-${choice.label}`}
          choice={choice}
          chosen={choice.value === selected}
          onSelect={onSelect}
          deselectTo={deselectTo}
          canDeselect={deselectTo !== undefined}
        />
      ))}
    </div>
  );
}

export const ChipRow = memo(ChipRowView) as typeof ChipRowView;

interface ChipButtonProps<V> {
  readonly choice: ChipChoice<V>;
  readonly chosen: boolean;
  readonly onSelect: (value: V) => void;
  readonly deselectTo: V | undefined;
  readonly canDeselect: boolean;
}

function ChipButtonView<V>({ choice, chosen, onSelect, deselectTo, canDeselect }: ChipButtonProps<V>) {
  return (
    <ChoiceChip
      label={choice.label}
      icon={choice.icon}
      testId={choice.testId}
      chosen={chosen}
      onClick={() => onSelect(chosen && canDeselect ? (deselectTo as V) : choice.value)}
    />
  );
}

const ChipButton = memo(ChipButtonView) as typeof ChipButtonView;
