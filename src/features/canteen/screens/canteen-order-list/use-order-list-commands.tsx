import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { copyText } from '@/core/platform/clipboard';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import type { OrderCardCommand } from './order-card';
import type { OrderWriteTools } from './order-list-writes';

// The writes (their dialogs, the table sheet, the repository that reloads every canteen list) are
// no part of the board's first screen: they load beside it, and a tap waits for them if it must.
let writesLoad: Promise<typeof import('./order-list-writes')> | undefined;
const loadWrites = () => (writesLoad ??= import('./order-list-writes'));
const writesWarmDelayMs = 1500;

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

  useEffect(() => {
    const timer = setTimeout(
      () => void loadWrites().catch(() => (writesLoad = undefined)),
      writesWarmDelayMs,
    );
    return () => clearTimeout(timer);
  }, []);

  const onCommand = useCallback(
    (command: OrderCardCommand, order: DishOrderModel) => {
      const tableId = order.diningTableId ?? 0;
      const say = (message: string, backgroundColor?: string) => {
        if (mounted.current) showSnackBar({ message, backgroundColor });
      };
      const send: OrderWriteTools['send'] = async (call, success, failure = '操作失败: ', successColor) => {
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
          break;
        case 'accept':
          break;
        default:
          if (running.current.has(order.id)) return;
      }
      // Taps that wait for the same load run in the order they came, so a second tap finds the
      // first one's request running.
      loadWrites().then(
        (writes) =>
          writes.runOrderWrite(command, order, { container, send, say, isShown: () => mounted.current }),
        (error: unknown) => {
          writesLoad = undefined;
          say(failureText(error, { leadIn: '操作失败: ' }));
        },
      );
    },
    [container, navigator, mounted],
  );

  return { busyIds, onCommand };
}
