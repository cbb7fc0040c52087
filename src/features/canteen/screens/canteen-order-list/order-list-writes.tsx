/*
 * Carries out the card commands that change an order. Each command runs from an optional question
 * to one request, and the request is handed to send as a function, so send decides whether it
 * starts and reports the outcome. A declined question ends the command with nothing sent. Moving
 * to another table is the long path: it loads the tables, lets the user pick one and asks again
 * before it sends.
 */
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { palette } from '@/core/theme/palette';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { voidDialogText } from '../../providers/void-dialog-text';
import { showTableSelectorSheet } from './table-selector-sheet';

/**
 * Only commands that end in a request belong here; the switch below handles each of them.
 */
export type OrderWriteCommand =
  'confirm' | 'accept' | 'cancel' | 'void' | 'completePickup' | 'callRider' | 'switchTable';

/**
 * What the caller lends to a command, so that this code needs no hooks and keeps no state of its
 * own.
 */
export interface OrderWriteTools {
  readonly container: Container;
  /** Runs one request of the card, unless one is already running, and says how it went. */
  readonly send: (
    call: () => Promise<unknown>,
    success: string,
    failure?: string,
    successColor?: string,
  ) => Promise<void>;
  readonly say: (message: string) => void;
  /**
   * Asked again after each wait in the table switch, since the user may have left the board
   * meanwhile.
   */
  readonly isShown: () => boolean;
}

/**
 * The card commands that change an order: the confirmations they ask first and the request they
 * send through the repository whose writes reload the board.
 */
export async function runOrderWrite(
  command: OrderWriteCommand,
  order: DishOrderModel,
  { container, send, say, isShown }: OrderWriteTools,
): Promise<void> {
  const repository = container.read(refreshingCanteenRepositoryProvider);
  switch (command) {
    case 'confirm':
      // Confirming and accepting go out without a question.
      return send(() => repository.confirmOrder(order.id), '已确认');
    case 'accept':
      return send(() => repository.acceptOrder(order.id), '已接单');
    case 'cancel':
      // Only a confirmed answer goes on; the last argument marks the dialog as destructive.
      if (!(await ask('取消订单', '确定要取消该订单吗？取消后不可恢复。', '确认取消', true))) return;
      return send(() => repository.cancelOrder(order.id), '订单已取消');
    case 'void':
      if (!(await ask('作废整单', voidDialogText(order), '确认作废', true))) return;
      return send(() => repository.voidOrder(order.id), '订单已作废');
    case 'completePickup':
      if (!(await ask('确认取餐', '确认顾客已取餐？确认后订单结束。', '确认取餐'))) return;
      return send(() => repository.completePickup(order.id), '已确认取餐，订单已完成');
    case 'callRider':
      if (!(await ask('呼叫骑手', '订单将放给骑手抢单，状态变为「配送中」。', '呼叫骑手'))) return;
      return send(() => repository.callRider(order.id), '已呼叫骑手，等待接单');
    case 'switchTable':
      return switchTable();
  }

  // Each step can end the switch quietly, and nothing is written before the final confirmation.
  async function switchTable() {
    // An order may sit in a room instead of at a table; with neither, the place is left blank in
    // the texts.
    const place = order.diningTableName ?? order.roomName ?? '';
    try {
      const { tables } = await repository.getDiningTables({ per: 100 });
      // Only tables with status enable are offered; if none is left, the user is told and no sheet
      // opens.
      const free = tables.filter((table) => table.status === 'enable');
      if (free.length === 0) return say('暂无可用的桌台');
      if (!isShown()) return;
      const picked = await showTableSelectorSheet(free, order.diningTableId, place);
      // Stops if the sheet was closed without a choice, if the order's present table was picked,
      // which would change nothing, or if the board is gone.
      if (!picked || picked.id === order.diningTableId || !isShown()) return;
      const confirmed = await showConfirmDialog({
        title: '确认换台',
        content: `确定将订单 #${order.tradeNo} 从「${place}」换到「${picked.name}」吗？`,
        confirmText: '确认换台',
      });
      if (!confirmed || !isShown()) return;
      // Awaited so that a rejection would land in the catch below instead of passing it by.
      await send(
        () => repository.switchTable(order.id, picked.id),
        `已换到「${picked.name}」`,
        '换台失败: ',
        palette.emerald,
      );
    } catch (error) {
      // Also covers a failed table load, which happens before send is involved and would otherwise
      // go unreported here.
      say(failureText(error, { leadIn: '换台失败: ' }));
    }
  }
}

/**
 * The pre-line style keeps line breaks in the text, which HTML would otherwise fold into spaces.
 * The way out is labelled 返回, since 取消 is itself an order action on the card.
 */
function ask(title: string, content: string, confirmText: string, destructive = false) {
  return showConfirmDialog({
    title,
    content: <span style={{ whiteSpace: 'pre-line' }}>{content}</span>,
    confirmText,
    cancelText: '返回',
    destructive,
  });
}
