import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry, useNotifier, useRead } from '@/core/state/hooks';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { SupplierModel } from '@/data/models/warehouse/supplier-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { formWarehousesProvider } from '../providers/warehouse-providers';
import { CartLinesSection } from '../widgets/cart-lines-section';
import { CartSubmitBar } from '../widgets/cart-submit-bar';
import { ChoiceSelect } from '../widgets/choice-select';
import { DateTile } from '../widgets/date-tile';
import { showMaterialPickerDialog } from '../widgets/material-picker-dialog';
import { OrderItemCard } from '../widgets/order-item-card';
import { showQuantityDialog } from '../widgets/quantity-dialog';
import { useDocumentCart } from '../widgets/use-document-cart';
import { purchaseOrderBody } from './purchase-order-body';

const Column = styled('div')({ padding: '8px 16px 24px' });

/** A new purchase order over the purchase cart the service keeps for the signed-in user. */
export function PurchaseOrderFormPage() {
  const repository = useRead(warehouseRepositoryProvider);
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const admin = useNotifier(authProvider).admin;
  const canCreate = canSeeAny(admin, ['purchase_order.create']);
  const canUpdate = canSeeAny(admin, ['purchase_order.update']);
  const canDelete = canSeeAny(admin, ['purchase_order.delete']);
  const warehouses = useAsyncEntry(formWarehousesProvider);
  const cart = useDocumentCart(useCallback(() => repository.getPurchaseCartItems(), [repository]));
  const [suppliers, setSuppliers] = useState<readonly SupplierModel[]>([]);
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  const [supplierId, setSupplierId] = useState<number | null>(null);
  const [inboundAt, setInboundAt] = useState('');
  const [remark, setRemark] = useState('');
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    repository
      .getSuppliers()
      .then(({ suppliers: loaded }) => mounted.current && setSuppliers(loaded))
      .catch(() => undefined);
  }, [repository, mounted]);

  const { change } = cart;
  const editItem = useCallback(
    async (line: OrderItemModel) => {
      const quantity = await showQuantityDialog(line.quantity ?? 1);
      if (quantity === null || quantity === line.quantity) return;
      await change(() => repository.updatePurchaseCartItem(line.id, { quantity }), '更新失败: ');
    },
    [change, repository],
  );
  const deleteItem = useCallback(
    (line: OrderItemModel) => void change(() => repository.deletePurchaseCartItem(line.id), '删除失败: '),
    [change, repository],
  );
  const addMaterial = useCallback(async () => {
    const picked = await showMaterialPickerDialog(repository, () => mounted.current);
    if (!picked) return;
    await change(() => repository.addPurchaseCartItem(picked.materialId, picked.quantity), '添加失败: ');
  }, [change, repository, mounted]);

  const cards = useMemo(
    () =>
      cart.lines.map((line) => (
        <OrderItemCard
          key={line.id}
          item={line}
          price={line.costPrice}
          priceLabel="采购价"
          onEdit={canUpdate ? () => void editItem(line) : undefined}
          onDelete={canDelete ? () => deleteItem(line) : undefined}
        />
      )),
    [cart.lines, canUpdate, canDelete, editItem, deleteItem],
  );

  const submit = async () => {
    if (warehouseId === null) return showSnackBar('请选择仓库');
    if (cart.lines.length === 0) return showSnackBar('请添加物料');
    setSubmitting(true);
    try {
      await repository.createPurchaseOrder(
        purchaseOrderBody({ warehouseId, supplierId, inboundAt, remark, lines: cart.lines }),
      );
      if (!mounted.current) return;
      showSnackBar('创建成功');
      navigator.pop();
    } catch (error) {
      if (!mounted.current) return;
      showSnackBar(`创建失败: ${String(error)}`);
      setSubmitting(false);
    }
  };

  let body;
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
        <ChoiceSelect
          label="选择供应商（选填）"
          choices={suppliers.map((s) => ({ id: s.id, label: s.name }))}
          value={supplierId}
          onChange={setSupplierId}
        />
        <DateTile
          title="入库日期"
          value={inboundAt}
          min="2020-01-01"
          max="2030-01-01"
          onChange={setInboundAt}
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
      appBar={<MerchantAppBar title="新建采购订单" />}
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
