/*
 * Shows the printer list held by a shared notifier and opens the overlays that change it. Mounting
 * starts a load; the resulting state passes through ListStates, which hands the printers to one
 * card apiece. Adding and editing share one form sheet, told apart by whether a printer or null is
 * passed. Deleting runs through a confirmation first, and the page itself keeps just the ids whose
 * deletion is under way.
 */
import { Printer } from 'lucide-react';
import { useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNotifier, useRead } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { PrinterModel } from '@/data/models/printer-model';
import { printersProvider } from './printers-provider';
import { AddFab } from './add-fab';
import { CardColumn } from '../../widgets/card-column';
import { PrinterCard } from './printer-card';
import { PrinterFormSheet } from './printer-form-sheet';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

/** The shop's cloud printers: adding by serial number and key, renaming, changing the kind, deleting. */
export function PrintersPage() {
  const notifier = useRead(printersProvider);
  const state = useNotifier(printersProvider);
  // Ids of printers being deleted, as a set because several deletions can overlap. The set is
  // replaced and not mutated, since React compares state by identity.
  const [deletingIds, setDeletingIds] = useState<ReadonlySet<number>>(new Set());
  const mounted = useMountedRef();

  useEffect(() => {
    void notifier.loadPrinters();
  }, [notifier]);

  const openForm = (printer: PrinterModel | null) =>
    void showModalBottomSheet<void>((close) => <PrinterFormSheet printer={printer} close={() => close()} />, {
      title: printer ? '编辑打印机' : '新增打印机',
      showDragHandle: true,
    });

  // Waits for the dialog before touching any state, so declining leaves the card as it was. A
  // failure ends in a snack bar and not in a rejection, which lets the card's handler discard the
  // promise.
  const confirmDelete = async (printer: PrinterModel) => {
    const confirmed = await showConfirmDialog({
      title: '确认删除',
      content: `确定要删除打印机「${printer.name}」吗？删除后会同时从平台打印账号解绑。`,
      confirmText: '删除',
      destructive: true,
    });
    if (!confirmed) return;
    setDeletingIds((ids) => new Set(ids).add(printer.id));
    try {
      await notifier.delete(printer.id);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
    } finally {
      // Runs after success and failure alike, so a card can't stay marked as deleting. Filtering
      // the current set keeps overlapping deletions apart: with 3 and 5 pending, finishing 3
      // leaves {5}.
      if (mounted.current) setDeletingIds((ids) => new Set([...ids].filter((id) => id !== printer.id)));
    }
  };

  return (
    <ModulePage
      title="硬件管理"
      scrollable={false}
      floatingActionButton={<AddFab onClick={() => openForm(null)} />}
    >
      <ListStates
        entry={{
          error: state.error ?? undefined,
          hasValue: true,
          isLoading: state.loading,
          isFetching: state.loading,
        }}
        keep="reload"
        items={state.printers}
        failure={listFailures.line}
        empty={{ icon: Printer, message: '暂无打印机' }}
        onRefresh={() => notifier.loadPrinters()}
      >
        {(printers) => (
          <CardColumn>
            {printers.map((printer) => (
              <PrinterCard
                key={printer.id}
                printer={printer}
                deleting={deletingIds.has(printer.id)}
                onEdit={() => openForm(printer)}
                onDelete={() => void confirmDelete(printer)}
              />
            ))}
          </CardColumn>
        )}
      </ListStates>
    </ModulePage>
  );
}
