/*
 * Creates a sales return from whole lines of one sales order. Choosing an order from the filtered
 * list fetches its full record, and the lines are offered once the fetched record matches the
 * choice. Ticked lines and the remark go through a record builder that answers with a message or a
 * record, and a shared hook sends it. The chosen id, the loaded order and the selection are
 * separate states that may disagree during a fetch, which the readiness test settles.
 */
import { styled } from '@mui/material/styles';
import { PackageOpen } from 'lucide-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { formSalesOrdersProvider } from '../providers/order-providers';
import { CartSubmitBar } from '../widgets/cart-submit-bar';
import { ChoiceSelect } from '../widgets/choice-select';
import { Lines, LinesHeading } from '../widgets/detail-parts';
import { OrderItemCard } from '../widgets/order-item-card';
import { salesReturnRecord } from '../widgets/sales-return-record';
import { RemarkField } from '../widgets/remark-field';
import { useCreateAndClose } from '../widgets/use-create-and-close';

const Column = styled('div')({ padding: '8px 16px 0' });
/**
 * Statuses an order must have to be offered in the select; an order with a null status is left out
 * as well.
 */
const returnable = new Set(['completed', 'outbound', 'out_progress']);

/**
 * An order T1 of 张三 with amount 12.5 reads "T1 - 张三 (¥12.50)"; a null amount counts as 0 and shows
 * ¥0.00.
 */
const orderLabel = (order: SalesOrderModel) =>
  `${order.tradeNo} - ${order.clientName ?? ''} (¥${(order.amount ?? 0).toFixed(2)})`;

/**
 * A new sales return: whole lines of a sales order that has gone out. Picking another order
 * empties the selection at once, and only the lines of the order now chosen can be sent.
 */
export function SalesReturnOrderFormPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const mounted = useMountedRef();
  const orders = useAsyncEntry(formSalesOrdersProvider);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [loaded, setLoaded] = useState<SalesOrderModel | null>(null);
  const [selected, setSelected] = useState<readonly OrderItemModel[]>([]);
  const [remark, setRemark] = useState('');
  const creating = useCreateAndClose();
  // Mirrors the chosen id for code that resumes after an await, where the state captured by the
  // closure would still be the old one.
  const chosenRef = useRef<number | null>(null);

  const choose = async (id: number) => {
    // Set before the request starts, so an earlier request can see that it has been overtaken. If
    // 5 is chosen and then 8, a late answer for 5 finds 8 here and is dropped.
    chosenRef.current = id;
    setChosenId(id);
    setSelected([]);
    try {
      const order = await repository.getSalesOrder(id);
      // An answer for an order that is no longer the chosen one is dropped.
      if (!mounted.current || chosenRef.current !== id) return;
      setLoaded(order);
      // Clears a second time because lines can be ticked during the fetch when the order already
      // loaded is chosen again. Those ticks refer to the old line objects, not to the ones just
      // loaded.
      setSelected([]);
    } catch (error) {
      // The choice stays on the failed order while the loaded one is left as it was, so lines
      // appear only if that one happens to have the chosen id.
      if (mounted.current) showSnackBar(String(error));
    }
  };
  // Lines are matched by id, not by object, and a second tap removes the line. Working on the
  // current selection lets the callback stay the same across renders.
  const toggle = useCallback(
    (line: OrderItemModel) =>
      setSelected((current) =>
        current.some((entry) => entry.id === line.id)
          ? current.filter((entry) => entry.id !== line.id)
          : [...current, line],
      ),
    [],
  );

  // False from the moment another order is chosen until its record arrives: with 8 chosen and 5
  // still loaded, the lines of 5 are hidden and can't be sent.
  const ready = loaded !== null && loaded.id === chosenId;
  const submit = async () => {
    // The selection is passed on only when it belongs to the chosen order; otherwise the builder
    // sees no lines. A string result is shown to the user and ends the attempt.
    const record = salesReturnRecord(chosenId, ready ? selected : [], remark);
    if (typeof record === 'string') return showSnackBar(record);
    await creating.send(() => repository.createSalesReturnOrder(record), '退货单已创建');
  };

  const choices = useMemo(
    () => (orders.data ?? []).filter((order) => order.status !== null && returnable.has(order.status)),
    [orders.data],
  );
  // Null, unlike an empty array, also hides the heading above the lines. The selection is a
  // dependency because each card's tick is computed from it.
  const cards = useMemo(() => {
    if (!ready) return null;
    return loaded.items.map((line) => {
      const on = selected.some((entry) => entry.id === line.id);
      return (
        <OrderItemCard
          key={line.id}
          item={line}
          price={line.salesPrice ?? line.price}
          priceLabel="售价"
          selected={on}
          checkMark={on}
          onTap={() => toggle(line)}
        />
      );
    });
  }, [ready, loaded, selected, toggle]);

  let body;
  if (orders.error !== undefined) body = <FailureView look="alert" message={String(orders.error)} />;
  else if (orders.data === undefined) body = <LoadingWidget />;
  else if (choices.length === 0)
    body = <EmptyStateWidget icon={PackageOpen} message="没有可退货的销售订单" />;
  else
    body = (
      <>
        <Column>
          <ChoiceSelect
            label="选择销售订单"
            choices={choices.map((order) => ({ id: order.id, label: orderLabel(order) }))}
            value={chosenId}
            onChange={(id) => void choose(id)}
          />
          <RemarkField value={remark} onChange={setRemark} />
        </Column>
        {cards !== null && (
          <>
            <LinesHeading>可退货物料</LinesHeading>
            <Lines>{cards}</Lines>
          </>
        )}
      </>
    );
  // With no order chosen the bar still counts as ready, so submitting can reach the record builder
  // for its verdict. It is not ready just while a chosen order has no matching record.
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="新建退货单" />}
      bottomBar={
        <CartSubmitBar
          label="提交退货单"
          canCreate
          submitting={creating.submitting}
          cartReady={chosenId === null || ready}
          onSubmit={() => void submit()}
        />
      }
    >
      {body}
    </PageScaffold>
  );
}
