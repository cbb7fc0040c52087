import { memo, useMemo, type ReactElement } from 'react';
import { ChipRow, type ChipChoice, type ChipRowInset } from './chip-row';
import { ChipRowGap } from './chip-row-gap';

export interface NamedItem {
  readonly id: number;
  readonly name: string;
}

export interface ItemChipRowProps {
  /** The group's accessible name. */
  readonly label: string;
  /** Undefined while loading or after a failed load. */
  readonly items: readonly NamedItem[] | undefined;
  readonly selected: number | null;
  readonly onSelect: (id: number | null) => void;
  readonly allLabel?: string;
  readonly allIcon?: ReactElement;
  readonly inset?: ChipRowInset;
}

/**
 * "全部" and one chip per item; tapping the chosen chip, or "全部", clears the choice. While the items
 * load, after they fail and when there are none, only a small gap stands.
 */
export const ItemChipRow = memo(function ItemChipRow({
  label,
  items,
  selected,
  onSelect,
  allLabel = '全部',
  allIcon,
  inset,
}: ItemChipRowProps) {
  const choices = useMemo(
    (): ChipChoice<number | null>[] | undefined =>
      items === undefined || items.length === 0
        ? undefined
        : [
            { value: null, label: allLabel, icon: allIcon },
            ...items.map((item) => ({ value: item.id, label: item.name })),
          ],
    [items, allLabel, allIcon],
  );
  if (choices === undefined) return <ChipRowGap />;
  return (
    <ChipRow
      label={label}
      choices={choices}
      selected={selected}
      onSelect={onSelect}
      deselectTo={null}
      inset={inset}
    />
  );
});
