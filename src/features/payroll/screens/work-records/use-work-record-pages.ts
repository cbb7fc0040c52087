import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useRead } from '@/core/state/hooks';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { WorkRecord } from '@/data/models/payroll/work-record';
import { refreshingPayrollRepositoryProvider } from '../../providers/payroll-write-refreshes';

export interface WorkRecordPages {
  readonly records: readonly WorkRecord[];
  readonly page: number;
  readonly more: boolean;
  readonly loading: boolean;
  readonly error: string | null;
}

const start: WorkRecordPages = { records: [], page: 1, more: true, loading: false, error: null };

/**
 * The month's records, page by page: one load at a time; a reset starts again from page 1; a
 * failed further page keeps the list and `more`, so the next scroll near the end asks again.
 */
export function useWorkRecordPages(year: number, month: number) {
  const repository = useRead(refreshingPayrollRepositoryProvider);
  const mounted = useMountedRef();
  const [state, setState] = useState(start);
  // The state the next load reads, current also between a load's start and the next render.
  const current = useRef(start);
  const apply = useCallback((next: WorkRecordPages) => {
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async (reset: boolean) => {
      const before = current.current;
      if (before.loading) return;
      const base = reset ? { ...before, page: 1, more: true, error: null } : before;
      apply({ ...base, loading: true });
      const page = reset ? 1 : before.page + 1;
      try {
        const answer = await repository.getWorkRecords(year, month, page);
        if (!mounted.current) return;
        const records = reset ? answer.records : [...current.current.records, ...answer.records];
        apply({
          records,
          page: answer.currentPage,
          more: answer.currentPage < answer.totalPages,
          loading: false,
          error: null,
        });
      } catch (error) {
        if (mounted.current) apply({ ...current.current, loading: false, error: failureText(error) });
      }
    },
    [repository, mounted, year, month, apply],
  );

  const loadMore = useCallback(() => {
    const now = current.current;
    if (!now.loading && now.more) void load(false);
  }, [load]);

  useEffect(() => {
    void load(true);
  }, [load]);

  return { state, refresh: () => load(true), loadMore };
}
