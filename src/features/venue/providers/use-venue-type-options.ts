import { useMemo } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { venueTypeListProvider } from '@/data/repositories/venue/venue-providers';

/** The venue types as drop-down choices; none while they load or after their load failed (no picker then). */
export function useVenueTypeOptions() {
  const types = useAsyncEntry(venueTypeListProvider);
  return useMemo(
    () =>
      types.error === undefined ? types.data?.map((type) => ({ id: type.id, name: type.name })) : undefined,
    [types.data, types.error],
  );
}
