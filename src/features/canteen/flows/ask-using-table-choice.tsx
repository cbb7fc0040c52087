/*
 * Looks up the table's open order, asks in a dialog how to go on, and returns the choice together
 * with that order. The lookup has to come first, because both the dialog's body and its set of
 * buttons depend on whether an order was found. Staleness is worked out from the table's occupied
 * minutes and then sets the wording and which choice gets the filled button.
 */
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { UsingTableChoice } from '@/data/models/canteen/using-table-choice';
import type { CanteenRepository } from '@/data/repositories/canteen/canteen-repository';
import { OrderDishLine } from '../widgets/order-dish-line';
import { tableColors } from '../looks/table-colors';
import { ChoiceButtonStack, type Choice } from './choice-button-stack';
import type { FlowPage } from './flow-page';
import { TableDialogTitle } from './table-dialog-title';
import styles from './table-dialogs.module.css';

export interface UsingTableAnswer {
  readonly choice: UsingTableChoice;
  /** The table's open order as looked up before asking; null when none was found. */
  readonly order: DishOrderModel | null;
}

/** Minutes without a change after which a table's order counts as left behind. */
const staleMinutes = 10;

/**
 * Asks what to do with a table marked "using": continue its open order, open another one, or
 * cancel. Undefined when the dialog is dismissed or the page is gone.
 */
export async function askUsingTableChoice(
  page: FlowPage,
  tableId: number,
  repository: CanteenRepository,
  table: DiningTableModel,
): Promise<UsingTableAnswer | undefined> {
  // A failed lookup is treated like a table without an order: the dialog still opens, but offers
  // only a new order or cancel.
  const order = await repository.getCurrentDishOrder(tableId).catch(() => null);
  if (!page.isMounted()) return undefined;
  // Unknown minutes (null) do not count as stale. The limit is inclusive: 10 minutes is stale, 9
  // is not.
  const stale = table.occupiedMinutes !== null && table.occupiedMinutes >= staleMinutes;
  const choice = await showDialog<UsingTableChoice>(
    (close) => (
      <>
        <TableDialogTitle name={table.name} suffix=" 使用中" />
        <DialogContent className={styles.body}>
          {order ? (
            <OrderSummary order={order} stale={stale} minutes={table.occupiedMinutes} />
          ) : (
            <div className={styles.plain}>该桌台标记为使用中，但没有查到进行中的订单。</div>
          )}
          <div className={styles.muted}>
            {stale ? '超过 10 分钟没人操作，接着用或者另开一张都行' : '请选择接下来的操作：'}
          </div>
        </DialogContent>
        <ChoiceButtonStack choices={choicesFor(order !== null, stale)} onChoose={close} />
      </>
    ),
    { fullWidth: true },
  );
  // The order travels with the choice, so continuing needs no second lookup. The continue button
  // is offered only when an order was found, so that choice comes with a non-null order.
  return choice === undefined ? undefined : { choice, order };
}

/**
 * The minutes are printed only in the stale case, where they are known to be at least 10, so the
 * null their type allows does not reach the screen.
 */
function OrderSummary({
  order,
  stale,
  minutes,
}: {
  order: DishOrderModel;
  stale: boolean;
  minutes: number | null;
}) {
  // A total of 58.5 with 3 dishes reads as the status label, then "¥58.50", then "3 件"; with a
  // count of 0 the last part is dropped.
  let figures = `${order.statusLabel} · ¥${order.totalFee.toFixed(2)}`;
  if (order.dishItemCount >= 1) figures += ` · ${order.dishItemCount} 件`;
  return (
    <>
      {stale ? (
        <div className={styles.stale}>{`该桌台有一张 ${minutes} 分钟未动的订单：`}</div>
      ) : (
        <div className={styles.plain}>该桌台已有进行中的订单：</div>
      )}
      <CopyableTradeNo tradeNo={order.tradeNo} fontSize={13} fontWeight={600} iconSize={14} prefix="#" />
      <div className={styles.figures}>{figures}</div>
      <OrderDishLine order={order} maxLines={2} />
    </>
  );
}

/**
 * Cancel comes last in each case, and without an order staleness makes no difference. A stale
 * order puts continuing first as the filled button; a fresh one puts creating first and continuing
 * second, outlined in green.
 */
function choicesFor(hasOrder: boolean, stale: boolean): Choice<UsingTableChoice>[] {
  const cancel: Choice<UsingTableChoice> = { label: '取消', value: UsingTableChoice.cancel, variant: 'text' };
  if (!hasOrder) {
    return [{ label: '创建新的单', value: UsingTableChoice.createNew, variant: 'contained' }, cancel];
  }
  if (stale) {
    return [
      { label: '继续这张单', value: UsingTableChoice.continueExisting, variant: 'contained' },
      {
        label: '新建一张单',
        value: UsingTableChoice.createNew,
        variant: 'outlined',
        note: '新建后两张单各自结算，原来那张不会自动作废',
      },
      cancel,
    ];
  }
  return [
    { label: '创建新的单', value: UsingTableChoice.createNew, variant: 'contained' },
    {
      label: '继续之前的单（加菜/退菜）',
      value: UsingTableChoice.continueExisting,
      variant: 'outlined',
      color: tableColors.green,
      note: '两单独立结算，注意别漏账',
    },
    cancel,
  ];
}
