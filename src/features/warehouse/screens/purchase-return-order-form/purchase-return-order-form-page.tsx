/*
 * Builds a new purchase return from one returnable purchase order and saves it. Picking an order
 * clears the typed quantities and takes over that order's warehouse; the lines, warehouse, remark
 * and total appear once an order is chosen. Quantities stay raw text keyed by purchase line id,
 * and returnTotal and purchaseReturnRecord both read that same map, the first for the running
 * total and the second for checking and building the payload. A successful save replaces the form
 * with the detail page of the created return.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { ListChecks } from 'lucide-react';
import { useCallback, useRef, useState } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { formLoadOf } from '@/core/widgets/forms/form-load';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { returnablePurchaseOrdersProvider } from '../../providers/order-providers';
import { formWarehousesProvider } from '../../providers/warehouse-providers';
import { InfoRow } from '../../widgets/detail-parts';
import { DocumentFormFrame } from '../../widgets/document-form-frame';
import { purchaseReturnRecord, returnTotal } from '../../forms/purchase-return-record';
import { CardHeading, FormCard, ReturnLinesCard } from '../../widgets/return-lines-card';
import { showReturnableOrderPicker } from './returnable-order-picker';
import { yuan } from '../../rules/warehouse-formats';
import styles from './purchase-return-order-form-page.module.css';

/** A new purchase return: a returnable purchase order, the quantity per line, the warehouse and a remark. */
export function PurchaseReturnOrderFormPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const canCreate = usePermission('purchase_order.create');
  const returnable = useAsyncEntry(returnablePurchaseOrdersProvider);
  const [order, setOrder] = useState<ReturnablePurchaseOrderModel | null>(null);
  // Holds text rather than numbers so that an edit is not reformatted while typing; a line without
  // a key has had nothing typed since the order was picked.
  const [quantities, setQuantities] = useState<Record<number, string>>({});
  const { values, change, choice, text } = useFormValues<ReturnHeader>(emptyHeader);
  const { warehouseId, remark } = values;
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the submitting state because a handler sees new state after the next render,
  // while a ref changes at once. The state draws the button, the ref blocks the second call.
  const sending = useRef(false);

  const pickOrder = async (orders: readonly ReturnablePurchaseOrderModel[]) => {
    // With nothing to return the sheet is not opened at all.
    if (orders.length === 0) return showSnackBar('暂无可退采购单，请先完成采购入库');
    const picked = await showReturnableOrderPicker(orders);
    // Dismissing the sheet keeps the current order together with its typed quantities.
    if (!picked || !mounted.current) return;
    setOrder(picked);
    // The keys are line ids of the previous order, so they mean nothing for the new one. Picking
    // the same order again clears them too.
    setQuantities({});
    // The order's own warehouse is a starting value that the user can still change below.
    change({ warehouseId: picked.warehouseId });
  };
  // The updater works from the current map, so the empty dependency list reads no stale
  // quantities, and two edits before a render are both kept.
  const changeQuantity = useCallback(
    (lineId: number, typed: string) => setQuantities((current) => ({ ...current, [lineId]: typed })),
    [],
  );

  const submit = async () => {
    // Yields either the payload or, as a string, the reason to refuse. This runs before the
    // sending flag is taken, so a refusal leaves the form ready for another try.
    const record = purchaseReturnRecord(order, warehouseId, quantities, remark);
    if (typeof record === 'string') return showSnackBar(record);
    // A second tap before the button redraws disabled sends nothing.
    if (sending.current) return;
    // Must be set before the first await; otherwise a second call could pass the check above while
    // the request is being sent.
    sending.current = true;
    setSubmitting(true);
    try {
      const created = await repository.createPurchaseReturnOrder(record);
      // Replaces instead of pushing, so going back from the detail does not land on the filled
      // form, where the same return could be saved again.
      if (mounted.current) navigator.replace(`/warehouse/purchase-return-orders/${created.id}`);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '保存失败: ' }));
    } finally {
      // The ref is released whatever the outcome, which lets the user retry after a failure; the
      // state is touched only while the page is mounted.
      sending.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // The frame gets its content as a function, and cartReady stays false until an order is picked,
  // which keeps saving disabled.
  return (
    <DocumentFormFrame
      title="发起采购退货"
      load={{ ...formLoadOf(returnable), retry: () => void returnable.reload() }}
      submit={{
        label: '保存退货单',
        canCreate,
        submitting,
        cartReady: order !== null,
        onSubmit: () => void submit(),
      }}
    >
      {() => (
        <>
          <FormCard>
            <div className={styles.head}>
              <CardHeading>采购单</CardHeading>
              <Button
                size="small"
                startIcon={<ListChecks size={16} />}
                onClick={() => void pickOrder(returnable.data ?? [])}
              >
                {order === null ? '选择采购单' : '重新选择'}
              </Button>
            </div>
            {order === null ? (
              <div className={styles.hint}>请选择一张已入库的采购单</div>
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
                <WarehouseChoice {...choice('warehouseId')} />
              </FormCard>
              <ReturnLinesCard lines={order.items} quantities={quantities} onChange={changeQuantity} />
              <FormCard>
                <FormTextField look="small" label="备注（选填）" rows={2} {...text('remark')} />
              </FormCard>
              <div className={styles.total}>
                退货合计：<b>{yuan(returnTotal(order, quantities))}</b>
              </div>
            </>
          )}
        </>
      )}
    </DocumentFormFrame>
  );
}

/**
 * The header fields kept by useFormValues; the keys are the names passed to choice and text. A
 * null warehouse means none is chosen and is refused on submit.
 */
interface ReturnHeader {
  readonly warehouseId: number | null;
  readonly remark: string;
}

const emptyHeader: ReturnHeader = { warehouseId: null, remark: '' };

/** "退货仓库", following the form's warehouse list. */
function WarehouseChoice({
  value,
  onChange,
}: {
  value: number | null;
  onChange: (id: number | null) => void;
}) {
  // Read here and not in the page, so a slow or failed warehouse list affects this one card while
  // the rest of the form stays usable.
  const warehouses = useAsyncEntry(formWarehousesProvider);
  // Tested before the data, so an error shows even if an earlier list is still held.
  if (warehouses.error !== undefined)
    return <div className={styles.small}>{failureText(warehouses.error, { leadIn: '仓库加载失败: ' })}</div>;
  // Undefined means not loaded yet; an empty list passes on and gives a select without options.
  if (warehouses.data === undefined) return <CircularProgress size={20} aria-label="加载仓库" />;
  return (
    <FormChoiceSelect
      look="dense"
      label="退货仓库"
      options={warehouses.data}
      value={value}
      onChange={onChange}
    />
  );
}
