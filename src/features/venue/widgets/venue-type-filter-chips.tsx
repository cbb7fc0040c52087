import { useAsyncEntry } from '@/core/state/hooks';
import { ItemChipRow } from '@/core/widgets/chips/item-chip-row';
import { venueTypeListProvider } from '@/data/repositories/venue/venue-providers';

/** "场馆类型" chips over a venue list: "全部" and each loaded type (none after a failed load). */
export function VenueTypeFilterChips({
  selected,
  onSelect,
}: {
  selected: number | null;
  onSelect: (venueTypeId: number | null) => void;
}) {
  const types = useAsyncEntry(venueTypeListProvider);
  return (
    <ItemChipRow
      label="场馆类型"
      inset="above"
      items={types.error === undefined ? types.data : undefined}
      selected={selected}
      onSelect={onSelect}
    />
  );
}
