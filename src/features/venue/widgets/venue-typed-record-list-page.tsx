import { useCallback, useState } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import { VenueRecordListPage, type VenueRecordListPageProps } from './venue-record-list-page';
import { VenueTypeFilterChips } from './venue-type-filter-chips';

interface VenueTypeFilter<F> {
  readonly venueTypeId: number | null;
  copyWith(venueTypeId?: number): F;
}

/** A venue list page narrowed to one venue type by the chips above its cards. */
export function VenueTypedRecordListPage<F extends VenueTypeFilter<F>, R extends { id: number }>({
  allTypes,
  entryOf,
  ...page
}: Omit<VenueRecordListPageProps<R>, 'entry' | 'chips'> & {
  /** The filter of "全部". */
  allTypes: F;
  entryOf: (filter: F) => AsyncEntry<R[]>;
}) {
  const [filter, setFilter] = useState(allTypes);
  // A chosen type is a new filter record, so it loads afresh; "全部" is the one shared record.
  const choose = useCallback(
    (venueTypeId: number | null) =>
      setFilter(venueTypeId === null ? allTypes : allTypes.copyWith(venueTypeId)),
    [allTypes],
  );
  return (
    <VenueRecordListPage
      {...page}
      entry={entryOf(filter)}
      chips={<VenueTypeFilterChips selected={filter.venueTypeId} onSelect={choose} />}
    />
  );
}
