/*
 * Collects a purchase return and saves it as a new document. Picking an order from the returnable
 * list fills the form: its lines take the typed quantities, and its warehouse becomes the preset
 * choice. On submit, the state goes through a record builder that answers with either a message to
 * show or a record to send. After a successful save the page is replaced by the new return's
 * detail.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { ListChecks } from 'lucide-react';
import { useCallback, useRef, useState } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { returnablePurchaseOrdersProvider } from '../providers/order-providers';
import { formWarehousesProvider } from '../providers/warehouse-providers';
import { CartSubmitBar } from '../widgets/cart-submit-bar';
import { ChoiceSelect, namedChoices } from '../widgets/choice-select';
import { InfoRow } from '../widgets/detail-parts';
import { purchaseReturnRecord, returnTotal } from '../widgets/purchase-return-record';
import { CardHeading, FormCard, ReturnLinesCard } from '../widgets/return-lines-card';
import { showReturnableOrderPicker } from '../widgets/returnable-order-picker';
import { yuan } from '../widgets/warehouse-formats';

const Head = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Hint = styled('div')({ marginTop: 6, fontSize: 13, color: palette.hint });
const Small = styled('div')({ fontSize: 13, color: palette.secondaryText });
const Total = styled('div')({
  margin: '12px 16px 24px',
  textAlign: 'right',
  fontSize: 15,
  color: palette.title,
  '& b': { color: palette.error },
});

/** A new purchase return: a returnable purchase order, the quantity per line, the warehouse and a remark. */
export function PurchaseReturnOrderFormPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const canCreate = usePermission('purchase_order.create');
  const returnable = useAsyncEntry(returnablePurchaseOrdersProvider);
  const [order, setOrder] = useState<ReturnablePurchaseOrderModel | null>(null);
  // Keyed by line id and kept as the typed text, so half-typed input survives redraws. A line has
  // no entry until its field is edited.
  const [quantities, setQuantities] = useState<Record<number, string>>({});
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  const [remark, setRemark] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The state flag above drives the button but changes its value in a later render; a ref can be
  // read and set within the same tap.
  const sending = useRef(false);

  const pickOrder = async (orders: readonly ReturnablePurchaseOrderModel[]) => {
    if (orders.length === 0) return showSnackBar('暂无可退采购单，请先完成采购入库');
    const picked = await showReturnableOrderPicker(orders);
    // The picker may be closed without a choice, and the page may be gone by the time it answers.
    // Both cases leave the form as it was.
    if (!picked || !mounted.current) return;
    setOrder(picked);
    // The quantities belong to the lines of the order picked before, so they must go with it.
    // Picking the same order again clears them too, while the remark is kept.
    setQuantities({});
    // The order's own warehouse is just a starting value; the select can change it until another
    // pick sets it again.
    setWarehouseId(picked.warehouseId);
  };
  const changeQuantity = useCallback(
    (lineId: number, text: string) => setQuantities((current) => ({ ...current, [lineId]: text })),
    [],
  );

  const submit = async () => {
    // A string is the reason why the form can't be sent: it is shown, and nothing is locked or
    // requested. Past this line the record is complete enough for the repository call.
    const record = purchaseReturnRecord(order, warehouseId, quantities, remark);
    if (typeof record === 'string') return showSnackBar(record);
    // A second tap before the button redraws disabled sends nothing.
    if (sending.current) return;
    // Set before the first await, with nothing asynchronous between the check and this line, so a
    // second call already finds it true.
    sending.current = true;
    setSubmitting(true);
    try {
      const created = await repository.createPurchaseReturnOrder(record);
      // Replacing the route instead of pushing one keeps the filled form out of the back stack,
      // where it could be submitted again.
      if (mounted.current) navigator.replace(`/warehouse/purchase-return-orders/${created.id}`);
    } catch (error) {
      if (mounted.current) showSnackBar(`保存失败: ${String(error)}`);
    } finally {
      // The ref is released after success and failure alike, so a failed save can be retried with
      // the input still in place. The state is touched just while the page is mounted.
      sending.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  let body;
  // Retrying invalidates the provider entry, and the page follows the entry's new state; it keeps
  // no separate loading flag.
  if (returnable.error !== undefined)
    body = (
      <ErrorStateWidget
        message={String(returnable.error)}
        onRetry={() => void container.invalidate(returnablePurchaseOrdersProvider)}
      />
    );
  else if (returnable.data === undefined) body = <LoadingWidget />;
  else {
    // The click handler below takes this list, so the picker offers the orders that were on hand
    // when the button was drawn. The total further down is computed anew in each render from the
    // order and the typed quantities, and so follows each keystroke.
    const orders = returnable.data;
    body = (
      <>
        <FormCard>
          <Head>
            <CardHeading>采购单</CardHeading>
            <Button size="small" startIcon={<ListChecks size={16} />} onClick={() => void pickOrder(orders)}>
              {order === null ? '选择采购单' : '重新选择'}
            </Button>
          </Head>
          {order === null ? (
            <Hint>请选择一张已入库的采购单</Hint>
          ) : (
            <>
              <InfoRow label="单号">{order.tradeNo}</InfoRow>
              <InfoRow label="供应商">{order.supplierName || '-'}</InfoRow>
              <InfoRow label="入库时间">{order.inboundAt ?? '-'}</InfoRow>
            </>
          )}
        </FormCard>
        {order !== null && (
          <>
            <FormCard>
              <WarehouseChoice value={warehouseId} onChange={setWarehouseId} />
            </FormCard>
            <ReturnLinesCard lines={order.items} quantities={quantities} onChange={changeQuantity} />
            <FormCard>
              <TextField
                fullWidth
                multiline
                minRows={2}
                size="small"
                label="备注（选填）"
                value={remark}
                onChange={(event) => setRemark(event.target.value)}
              />
            </FormCard>
            <Total>
              退货合计：<b>{yuan(returnTotal(order, quantities))}</b>
            </Total>
          </>
        )}
      </>
    );
  }
  // The submit bar is present in the loading and error states as well, but is not marked ready
  // until an order has been picked.
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="发起采购退货" />}
      bottomBar={
        <CartSubmitBar
          label="保存退货单"
          canCreate={canCreate}
          submitting={submitting}
          cartReady={order !== null}
          onSubmit={() => void submit()}
        />
      }
    >
      {body}
    </PageScaffold>
  );
}

/** "退货仓库", following the form's warehouse list. */
function WarehouseChoice({ value, onChange }: { value: number | null; onChange: (id: number) => void }) {
  // The entry is read here and not in the page, so it is first needed once an order is picked. A
  // failed or slow warehouse load then replaces just this select, and the lines, quantities and
  // remark stay on screen.
  const warehouses = useAsyncEntry(formWarehousesProvider);
  if (warehouses.error !== undefined) return <Small>{`仓库加载失败: ${String(warehouses.error)}`}</Small>;
  if (warehouses.data === undefined) return <CircularProgress size={20} aria-label="加载仓库" />;
  return (
    <ChoiceSelect
      label="退货仓库"
      choices={namedChoices(warehouses.data)}
      value={value}
      onChange={onChange}
    />
  );
}
