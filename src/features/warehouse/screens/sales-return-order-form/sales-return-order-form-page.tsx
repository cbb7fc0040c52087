/*
 * Builds a new sales return in two stages: pick a sales order, then tap the lines of it that come
 * back. Picking stores the id in the form values at once and fetches the full order separately, so
 * chosenId and loaded can disagree for a while. The derived flag ready is true when they agree,
 * and it gates the cards, the submit button and the lines that are sent. Submitting passes the
 * state through salesReturnRecord, which yields either a request body or a message to show.
 */
import { PackageOpen } from 'lucide-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { formLoadOf } from '@/core/widgets/forms/form-load';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { formSalesOrdersProvider } from '../../providers/order-providers';
import { Lines, LinesHeading } from '../../widgets/detail-parts';
import { DocumentFormFrame } from '../../widgets/document-form-frame';
import styles from '../../widgets/document-form.module.css';
import { OrderItemCard } from '../../widgets/order-item-card';
import { salesReturnRecord } from './sales-return-record';
import { useCreateAndClose } from '../../flows/use-create-and-close';

/**
 * Order statuses the picker accepts. An order with another status, such as pending, or with none
 * is left out of the choices.
 */
const returnable = new Set(['completed', 'outbound', 'out_progress']);

/**
 * A missing client name leaves its place blank and a missing amount counts as 0, so an order with
 * neither reads "SO-1 -  (¥0.00)".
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
  const { values, change, text } = useFormValues<ReturnValues>(emptyReturn);
  const { chosenId, remark } = values;
  const [loaded, setLoaded] = useState<SalesOrderModel | null>(null);
  const [selected, setSelected] = useState<readonly OrderItemModel[]>([]);
  const creating = useCreateAndClose();
  // Mirrors the latest pick outside of state. After an await, choose still sees the chosenId of
  // the render it started in, while the ref gives the current one.
  const chosenRef = useRef<number | null>(null);

  // Starts the load for a picked order. The ref and the form value must be set before the await:
  // the ref lets a late answer recognise that it is outdated, and the form value turns ready off
  // while the order on screen is a different one.
  const choose = async (id: number | null) => {
    if (id === null) return;
    chosenRef.current = id;
    change({ chosenId: id });
    setSelected([]);
    try {
      const order = await repository.getSalesOrder(id);
      // An answer for an order that is no longer the chosen one is dropped.
      if (!mounted.current || chosenRef.current !== id) return;
      setLoaded(order);
      // If the same order is picked again, ready stays true during the reload and lines can still
      // be tapped. This second clearing drops those taps, so the new copy of the order starts with
      // nothing selected.
      setSelected([]);
    } catch (error) {
      // After a failed load chosenId names the new order while loaded does not, so ready stays
      // false and no lines are offered for it.
      if (mounted.current) showSnackBar(failureText(error));
    }
  };
  // Compares by id, not by object, and works on the current state, so it needs no dependencies and
  // keeps one identity. A line that is removed and added again moves to the end: from [2, 1],
  // tapping 2 twice gives [1] and then [1, 2].
  const toggle = useCallback(
    (line: OrderItemModel) =>
      setSelected((current) =>
        current.some((entry) => entry.id === line.id)
          ? current.filter((entry) => entry.id !== line.id)
          : [...current, line],
      ),
    [],
  );

  // Both halves matter: loaded is null before the first answer, and afterwards it may still hold
  // the previously chosen order.
  const ready = loaded !== null && loaded.id === chosenId;
  const submit = async () => {
    // A string result is the message that stops the save. With lines that are not ready an empty
    // list is passed, which ends in the message asking for materials.
    const record = salesReturnRecord(chosenId, ready ? selected : [], remark);
    if (typeof record === 'string') return showSnackBar(record);
    await creating.send(() => repository.createSalesReturnOrder(record), '退货单已创建');
  };

  // Until the orders have data the list is empty. The status is checked for null first because the
  // set holds plain strings.
  const choices = useMemo(
    () =>
      (orders.data ?? [])
        .filter((order) => order.status !== null && returnable.has(order.status))
        .map((order) => ({ id: order.id, name: orderLabel(order) })),
    [orders.data],
  );
  // Null, as opposed to an empty list, also hides the heading above the cards, so nothing of the
  // earlier order stays visible while the next one loads.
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

  // cartReady is also true with no order chosen, so that state does not hold back the button and a
  // tap can reach submit, which then asks for an order. It is false just between picking an order
  // and having its lines.
  return (
    <DocumentFormFrame
      title="新建退货单"
      load={formLoadOf(orders)}
      submit={{
        label: '提交退货单',
        canCreate: true,
        submitting: creating.submitting,
        cartReady: chosenId === null || ready,
        onSubmit: () => void submit(),
      }}
    >
      {() =>
        choices.length === 0 ? (
          <EmptyStateWidget icon={PackageOpen} message="没有可退货的销售订单" />
        ) : (
          <>
            <div className={styles.openColumn}>
              <FormChoiceSelect
                look="dense"
                label="选择销售订单"
                options={choices}
                value={chosenId}
                onChange={(id) => void choose(id)}
              />
              <FormTextField look="dense" label="备注" {...text('remark')} />
            </div>
            {cards !== null && (
              <>
                <LinesHeading>可退货物料</LinesHeading>
                <Lines>{cards}</Lines>
              </>
            )}
          </>
        )
      }
    </DocumentFormFrame>
  );
}

interface ReturnValues {
  readonly chosenId: number | null;
  readonly remark: string;
}

/**
 * Declared below the component that reads it, which works because the component body runs after
 * the whole module has been evaluated.
 */
const emptyReturn: ReturnValues = { chosenId: null, remark: '' };
