/*
 * Builds a new inbound order from a cart that lives on the service. Edits, deletions and additions
 * go to the repository through the cart hook's change, so the page keeps no lines of its own; just
 * the warehouse, the remark and the submitting flag are local. Submitting sends the chosen
 * warehouse, the remark and the current cart lines, then closes the page on success. The user's
 * rights decide which of these actions are offered.
 */
import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { useCallback, useMemo, useState } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry, useNotifier, useRead } from '@/core/state/hooks';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { formWarehousesProvider } from '../providers/warehouse-providers';
import { CartLinesSection } from '../widgets/cart-lines-section';
import { CartSubmitBar } from '../widgets/cart-submit-bar';
import { ChoiceSelect } from '../widgets/choice-select';
import { showMaterialPickerDialog } from '../widgets/material-picker-dialog';
import { OrderItemCard } from '../widgets/order-item-card';
import { showQuantityDialog } from '../widgets/quantity-dialog';
import { useDocumentCart } from '../widgets/use-document-cart';
import { stockOrderBody } from './stock-order-body';

const Column = styled('div')({ padding: '8px 16px 24px' });

/** A new inbound order over the inbound cart the service keeps for the signed-in user. */
export function InboundOrderFormPage() {
  const repository = useRead(warehouseRepositoryProvider);
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const admin = useNotifier(authProvider).admin;
  // Each right is checked by itself: a user may be able to add lines without being able to change
  // or delete them.
  const canCreate = canSeeAny(admin, ['inbound_order.create']);
  const canUpdate = canSeeAny(admin, ['inbound_order.update']);
  const canDelete = canSeeAny(admin, ['inbound_order.delete']);
  const warehouses = useAsyncEntry(formWarehousesProvider);
  // The loader is memoised on the repository so that the cart hook gets the same function on each
  // render; an inline arrow would look like a new loader every time.
  const cart = useDocumentCart(useCallback(() => repository.getInboundCartItems(), [repository]));
  // Null until the user picks a warehouse; submit refuses to go on while it is null.
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  const [remark, setRemark] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // Taken out of the cart so the callbacks below depend on this function alone and not on the
  // whole cart object.
  const { change } = cart;
  const editItem = useCallback(
    async (line: OrderItemModel) => {
      // A line without a quantity opens the dialog at 1. Confirming that 1 is still sent, because
      // the comparison below is with the stored null and not with the default.
      const quantity = await showQuantityDialog(line.quantity ?? 1);
      // A null answer or an unchanged number ends here, which spares a request that would change
      // nothing.
      if (quantity === null || quantity === line.quantity) return;
      await change(() => repository.updateInboundCartItem(line.id, { quantity }), '');
    },
    [change, repository],
  );
  const deleteItem = useCallback(
    (line: OrderItemModel) => void change(() => repository.deleteInboundCartItem(line.id), ''),
    [change, repository],
  );
  const addMaterial = useCallback(async () => {
    // The picker gets a function and not a value, so it can ask at any later moment whether this
    // page is still mounted.
    const picked = await showMaterialPickerDialog(repository, () => mounted.current);
    if (!picked) return;
    await change(() => repository.addInboundCartItem(picked.materialId, picked.quantity), '');
  }, [change, repository, mounted]);

  // Typing a remark re-renders the page on each key; the memo keeps the cards as they are unless
  // the lines, the rights or the handlers change. A missing right leaves the handler undefined.
  const cards = useMemo(
    () =>
      cart.lines.map((line) => (
        <OrderItemCard
          key={line.id}
          item={line}
          price={line.costPrice}
          priceLabel="成本价"
          onEdit={canUpdate ? () => void editItem(line) : undefined}
          onDelete={canDelete ? () => deleteItem(line) : undefined}
        />
      )),
    [cart.lines, canUpdate, canDelete, editItem, deleteItem],
  );

  // Checks run before the submitting flag is set, so a refused submit leaves the bar as it was.
  // The warehouse is checked first: with neither a warehouse nor lines, the user sees the
  // warehouse message.
  const submit = async () => {
    if (warehouseId === null) return showSnackBar('请选择仓库');
    if (cart.lines.length === 0) return showSnackBar('请添加物料');
    setSubmitting(true);
    try {
      await repository.createInboundOrder(
        stockOrderBody('inbound_order_item_ids', { warehouseId, remark, lines: cart.lines }),
      );
      // The user may have left during the request; popping then would close whatever page is on
      // top by now.
      if (!mounted.current) return;
      showSnackBar('创建成功');
      // The submitting flag stays set on success, so the bar does not become usable again while
      // the page closes.
      navigator.pop();
    } catch (error) {
      if (!mounted.current) return;
      showSnackBar(`创建失败: ${String(error)}`);
      // Cleared after a failure so the user can try again; the warehouse, remark and lines are
      // untouched.
      setSubmitting(false);
    }
  };

  let body;
  // The form needs the warehouse list, so its error or its absence replaces the whole form. A cart
  // that failed to load is shown inside the form instead, with its own retry.
  if (warehouses.error !== undefined) body = <ErrorStateWidget message={String(warehouses.error)} />;
  else if (warehouses.data === undefined) body = <LoadingWidget />;
  else {
    body = (
      <Column>
        <ChoiceSelect
          label="选择仓库"
          choices={warehouses.data.map((w) => ({ id: w.id, label: w.name }))}
          value={warehouseId}
          onChange={setWarehouseId}
        />
        <TextField
          fullWidth
          size="small"
          margin="dense"
          label="备注"
          value={remark}
          onChange={(event) => setRemark(event.target.value)}
        />
        <CartLinesSection
          canCreate={canCreate}
          failed={cart.failed}
          onRetry={() => void cart.reload()}
          onAdd={() => void addMaterial()}
          cards={cards}
        />
      </Column>
    );
  }
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="新建入库单" />}
      bottomBar={
        <CartSubmitBar
          label="提交订单"
          canCreate={canCreate}
          submitting={submitting}
          cartReady={cart.ready}
          onSubmit={() => void submit()}
        />
      }
    >
      {body}
    </PageScaffold>
  );
}
