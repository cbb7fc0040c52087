import { useState, type ReactNode } from 'react';
import { useContainer } from '@/core/state/container-context';
import { RedemptionRecordFilter } from '@/data/models/redemption/redemption-record-filter';
import { redemptionRecordListProvider } from '../providers/redemption-record-list-provider';

/** Starts loading the records of all sources as the route is built, while the page's chunk loads. */
export function PreloadRecords({ children }: { children: ReactNode }) {
  const container = useContainer();
  useState(() => {
    container.fetch(redemptionRecordListProvider(RedemptionRecordFilter.all)).catch(() => undefined);
  });
  return <>{children}</>;
}
