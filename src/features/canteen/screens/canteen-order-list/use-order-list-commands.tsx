import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { copyText } from '@/core/platform/clipboard';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import type { OrderCardCommand } from './order-card';
import { showTableSelectorSheet } from './table-selector-sheet';
import { voidDialogText } from '../../providers/void-dialog-text';

/**
 * What the board's cards do. One request per card at a time: the card's buttons are disabled
 * while its request runs. The repository's writes reload the board; a settled payment page
 * refreshes it through `refresh`.
 */
export function useOrderListCommands(refresh: () => void) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [busyIds, setBusyIds] = useState<ReadonlySet<number>>(() => new Set());
  const running = useRef(new Set<number>());
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  const onCommand = useCallback(
    (command: OrderCardCommand, order: DishOrderModel) => {
      const repository = container.read(refreshingCanteenRepositoryProvider);
      const tableId = order.diningTableId ?? 0;
      const say = (message: string, backgroundColor?: string) => {
        if (mounted.current) showSnackBar({ message, backgroundColor });
      };
      const send = async (
        call: () => Promise<unknown>,
        success: string,
        failure = '操作失败: ',
        successColor?: string,
      ) => {
        if (running.current.has(order.id)) return;
        running.current.add(order.id);
        setBusyIds(new Set(running.current));
        try {
          await call();
          say(success, successColor);
        } catch (error) {
          say(failureText(error, { leadIn: failure }));
        } finally {
          running.current.delete(order.id);
          if (mounted.current) setBusyIds(new Set(running.current));
        }
      };
      const ask = (title: string, content: string, confirmText: string, destructive = false) =>
        showConfirmDialog({
          title,
          content: <span style={{ whiteSpace: 'pre-line' }}>{content}</span>,
          confirmText,
          cancelText: '返回',
          destructive,
        });

      switch (command) {
        case 'open':
          void navigator.push(`/canteen/dish-order/${order.id}/${tableId}?status=${order.status}`);
          return;
        case 'detail':
          void navigator.push(`/canteen/orders/${order.id}`);
          return;
        case 'editDishes':
          void navigator.push(`/canteen/dish-order/${order.id}/${tableId}?status=confirmed&openDetail=1`);
          return;
        case 'pay':
          void navigator.push(`/canteen/payment/${order.id}/${tableId}`).then((settled) => {
            if (settled === true && mounted.current) latestRefresh.current();
          });
          return;
        case 'copy':
          if (order.tradeNo === '') return;
          void copyText(order.tradeNo).then(() => say(`已复制订单号 ${order.tradeNo}`));
          return;
        case 'confirm':
          if (order.dishItemCount === 0) {
            say('此订单无任何商品');
            return;
          }
          void send(() => repository.confirmOrder(order.id), '已确认');
          return;
        case 'accept':
          void send(() => repository.acceptOrder(order.id), '已接单');
          return;
      }
      void (async () => {
        if (running.current.has(order.id)) return;
        switch (command) {
          case 'cancel':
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
            return switchTable(order);
        }
      })();

      async function switchTable(target: DishOrderModel) {
        const place = target.diningTableName ?? target.roomName ?? '';
        try {
          const { tables } = await repository.getDiningTables({ per: 100 });
          const free = tables.filter((table) => table.status === 'enable');
          if (free.length === 0) return say('暂无可用的桌台');
          if (!mounted.current) return;
          const picked = await showTableSelectorSheet(free, target.diningTableId, place);
          if (!picked || picked.id === target.diningTableId || !mounted.current) return;
          const confirmed = await showConfirmDialog({
            title: '确认换台',
            content: `确定将订单 #${target.tradeNo} 从「${place}」换到「${picked.name}」吗？`,
            confirmText: '确认换台',
          });
          if (!confirmed || !mounted.current) return;
          await send(
            () => repository.switchTable(target.id, picked.id),
            `已换到「${picked.name}」`,
            '换台失败: ',
            palette.emerald,
          );
        } catch (error) {
          say(failureText(error, { leadIn: '换台失败: ' }));
        }
      }
    },
    [container, navigator, mounted],
  );

  return { busyIds, onCommand };
}
