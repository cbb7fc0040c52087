/*
 * Runs the actions picked in a table card's menu and reports their outcome. The returned callback
 * locks the table's id, starts the matching flow and releases the id once that flow has ended. The
 * flows reach the page only through the container and refs, which is why one callback can serve
 * all renders.
 */
import { useCallback, useRef } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import type { TableAction } from './dining-table-card';
import { showWxAcodeDialog } from './wx-acode-dialog';
import { confirmAndDelete } from '../../providers/confirm-and-delete';

/**
 * The table card's menu: clear a table in use, show its mini-program code, delete it. One action per
 * table at a time; the repository's writes reload the table lists.
 */
export function useTableActions() {
  const container = useContainer();
  const mounted = useMountedRef();
  // A ref rather than state: a second pick sees the new id at once, and changing the set redraws
  // nothing.
  const running = useRef(new Set<number>());
  const repository = () => container.read(refreshingCanteenRepositoryProvider);

  const cancelTable = async (table: DiningTableModel) => {
    if (table.status !== 'using') return;
    const confirmed = await showConfirmDialog({
      title: '确认撤台',
      content: `确定要对「${table.name}」执行撤台操作吗？`,
      confirmText: '撤台',
    });
    if (!confirmed) return;
    try {
      await repository().cancelDiningTable(table.id);
      // The page may have been left during the request; the result is then not announced.
      if (mounted.current) showSnackBar('撤台成功');
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '撤台失败: ' }));
    }
  };

  const generateCode = async (table: DiningTableModel) => {
    await showWxAcodeDialog(
      table.name,
      () => repository().getDiningTableWxAcode(table.id),
      () => mounted.current,
    );
  };

  const remove = (table: DiningTableModel) =>
    confirmAndDelete({
      key: `dining-table-${table.id}`,
      name: table.name,
      remove: () => repository().deleteDiningTable(table.id),
      // Asked when needed, not read in advance, since the page can close while the deletion runs.
      isShown: () => mounted.current,
    });

  return useCallback(
    (table: DiningTableModel, action: TableAction) => {
      if (running.current.has(table.id)) return;
      running.current.add(table.id);
      const run =
        action === 'cancel'
          ? cancelTable(table)
          : action === 'wx_acode'
            ? generateCode(table)
            : remove(table);
      // Releases the table after success, failure or a cancelled dialog alike; without it the
      // table's menu would stay dead until the page is opened again.
      void run.finally(() => running.current.delete(table.id));
    },
    // One callback for the life of the page keeps the cards memoised.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
