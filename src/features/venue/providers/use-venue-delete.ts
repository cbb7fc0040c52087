import { useCallback, useRef } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { VenueRepository } from '@/data/repositories/venue/venue-repository';
import { refreshingVenueRepositoryProvider } from './venue-write-refreshes';

/**
 * The delete of a venue list card: asks "确认删除" with the card's own question and deletes; the
 * repository's delete reloads the lists that show the record, and a failure leaves them as they were.
 */
export function useVenueDelete<T>(
  question: (item: T) => string,
  remove: (repository: VenueRepository, item: T) => Promise<void>,
): (item: T) => void {
  const container = useContainer();
  const mounted = useMountedRef();
  const latest = useRef({ question, remove });
  latest.current = { question, remove };

  return useCallback(
    (item: T) =>
      void (async () => {
        const { question: ask, remove: run } = latest.current;
        const confirmed = await showConfirmDialog({
          title: '确认删除',
          content: ask(item),
          confirmText: '删除',
          destructive: true,
        });
        if (!confirmed) return;
        try {
          await run(container.read(refreshingVenueRepositoryProvider), item);
          if (mounted.current) showSnackBar('删除成功');
        } catch (error) {
          if (mounted.current) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
        }
      })(),
    [container, mounted],
  );
}
