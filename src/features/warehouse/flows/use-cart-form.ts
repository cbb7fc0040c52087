/*
 * Joins a cart kept by the service to the form that edits it. Edits, deletions and picked
 * materials go through the cart's change, which sends one call, reports a failure and then reloads
 * the lines; scanned materials take their own path so that the scan sheet can report a failure.
 * Submitting builds the document from the lines of the current render and sends it through
 * useCreateAndClose, which closes the page on success.
 */
import { useCallback, useMemo, useRef } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useRead } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/strict-record';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import type { CartKind } from '../forms/cart-kinds';
import { showMaterialPickerDialog } from '../widgets/material-picker-dialog';
import { showQuantityDialog } from '../widgets/quantity-dialog';
import { useScanHighlight } from '../widgets/scan-highlight';
import { showScanToAddSheet } from '../widgets/scan-to-add-sheet';
import { useCreateAndClose } from './use-create-and-close';
import { useDocumentCart, type DocumentCart } from './use-document-cart';

export interface CartForm {
  readonly cart: DocumentCart;
  readonly canCreate: boolean;
  readonly canUpdate: boolean;
  readonly canDelete: boolean;
  /**
   * Set from a scanned material's id, not from the id of a cart line.
   */
  readonly highlightId: number | null;
  readonly submitting: boolean;
  readonly editItem: (line: OrderItemModel) => void;
  readonly deleteItem: (line: OrderItemModel) => void;
  readonly addMaterial: () => void;
  readonly openScan: () => void;
  /** Checks the header (a message stops it), then creates the document from the lines shown. */
  readonly submit: (
    check: () => string | null,
    body: (lines: readonly OrderItemModel[]) => JsonObject,
  ) => void;
}

/**
 * What every cart-backed form does the same: the service's cart reloaded after each change, the
 * picker and the scan sheet, the line actions by right, and one submit at a time.
 */
export function useCartForm(kind: CartKind, scanWarehouseId: number | null): CartForm {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  // Kept while the kind and repository are the same objects, since the callbacks below depend on
  // it; a kind built anew on each render would rebuild them all.
  const calls = useMemo(() => kind.calls(repository), [kind, repository]);
  const mounted = useMountedRef();
  const canCreate = usePermission(`${kind.right}.create`);
  const canUpdate = usePermission(`${kind.right}.update`);
  const canDelete = usePermission(`${kind.right}.delete`);
  const cart = useDocumentCart(calls.load);
  const { highlightId, flash } = useScanHighlight();
  const creating = useCreateAndClose(kind.createFailure);
  // Holds the warehouse of the latest render, so a scan sheet opened earlier looks codes up in the
  // warehouse chosen now, and openScan need not change with it.
  const warehouseRef = useRef(scanWarehouseId);
  warehouseRef.current = scanWarehouseId;

  const { change } = cart;
  const editItem = useCallback(
    (line: OrderItemModel) =>
      void (async () => {
        // A line without a quantity starts at 1 in the dialog. Confirming that 1 is still sent,
        // because 1 differs from the stored null, while confirming 5 on a line of 5 sends nothing.
        const quantity = await showQuantityDialog(line.quantity ?? 1);
        if (quantity === null || quantity === line.quantity) return;
        await change(() => calls.update(line.id, { quantity }), kind.changeFailure.update);
      })(),
    [change, calls, kind],
  );
  const deleteItem = useCallback(
    (line: OrderItemModel) => void change(() => calls.remove(line.id), kind.changeFailure.remove),
    [change, calls, kind],
  );
  const addMaterial = useCallback(
    () =>
      void (async () => {
        const picked = await showMaterialPickerDialog(repository, () => mounted.current);
        if (!picked) return;
        await change(() => calls.add(picked.materialId, picked.quantity), kind.changeFailure.add);
      })(),
    [change, calls, kind, repository, mounted],
  );
  const { reload } = cart;
  // A failed add rejects: the scan sheet, which covers the form, reports it in place of "已添加".
  const onScanPicked = useCallback(
    async (material: MaterialModel, unitName: string | null) => {
      // Called directly rather than through change, which would catch the failure and resolve to
      // false. The reload comes before the flash so that a newly added line can be on the page
      // when it is highlighted; reload handles its own failure, so the flash follows either way.
      await calls.add(material.id, 1, unitName);
      await reload();
      flash(material.id);
    },
    [calls, reload, flash],
  );
  const openScan = useCallback(
    () =>
      void showScanToAddSheet({
        lookup: (code) => repository.lookupMaterialByCode(code, warehouseRef.current),
        onManualSearch: addMaterial,
        onPicked: onScanPicked,
      }),
    [repository, addMaterial, onScanPicked],
  );

  const lines = cart.lines;
  const { sending, send } = creating;
  const submit = useCallback(
    (check: () => string | null, body: (lines: readonly OrderItemModel[]) => JsonObject) => {
      // Reads a ref rather than the submitting state, so a second tap before the next redraw is
      // stopped here, ahead of any header message.
      if (sending()) return;
      // The header's message wins over the one for an empty cart, so a form with both problems
      // shows only the first.
      const refusal = check() ?? (lines.length === 0 ? '请添加物料' : null);
      if (refusal !== null) return showSnackBar(refusal);
      void send(() => calls.create(body(lines)), '创建成功');
    },
    [calls, lines, sending, send],
  );

  return {
    cart,
    canCreate,
    canUpdate,
    canDelete,
    highlightId,
    submitting: creating.submitting,
    editItem,
    deleteItem,
    addMaterial,
    openScan,
    submit,
  };
}
