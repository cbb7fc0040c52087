import { useState, type ReactNode } from 'react';
import { useContainer } from '@/core/state/container-context';

/** Starts loading the records of all sources as the route is built, alongside the page's chunk. */
export function PreloadRecords({ children }: { children: ReactNode }) {
  const container = useContainer();
  useState(() => {
    void Promise.all([
      import('@/data/models/redemption/redemption-record-filter'),
      import('../providers/redemption-record-list-provider'),
    ])
      .then(([filters, lists]) =>
        container.fetch(lists.redemptionRecordListProvider(filters.RedemptionRecordFilter.all)),
      )
      .catch(() => undefined);
  });
  return <>{children}</>;
}
