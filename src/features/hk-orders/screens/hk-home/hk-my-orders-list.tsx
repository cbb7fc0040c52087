/*
 * Connects the user's own running orders to the shared carousel. The provider entry supplies the
 * list, the upkeep hook decides when to invalidate it and which card is current, and a tick
 * provider lets a take made elsewhere trigger the same reload. Opening a card pushes the order's
 * page and invalidates the list afterwards; calling passes the customer's phone to the dial pad.
 */
import { ClipboardCheck } from 'lucide-react';
import { useCallback, useEffect } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { launchDialPad } from '@/core/utils/launch-dial-pad';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { hkMyOrdersReloadTickProvider } from '../../providers/hk-my-orders-reload-tick';
import { hkMyOrdersProvider } from '../../providers/hk-order-providers';
import { HkOrderCarousel } from './hk-order-carousel';
import { useCarouselUpkeep } from './use-carousel-upkeep';

/** The customer's phone of an order: its own contact phone, else its user's; blank counts as none. */
export function customerPhoneOf(order: HkOrder): string {
  // Trimming comes before the test, so a phone of "  " falls through to the user's phone. The
  // result is an empty string when neither exists, which is what the card uses to leave out the
  // call action.
  const own = order.phone?.trim() ?? '';
  return own !== '' ? own : (order.user?.phone?.trim() ?? '');
}

/**
 * Lives outside the component so that its identity never changes, which lets the call callback
 * below keep an empty dependency list.
 */
const snack = (message: string, duration?: number) => void showSnackBar({ message, duration });

/** "当前订单": the orders the user took that are still under way. */
export function HkMyOrdersList() {
  const container = useContainer();
  const navigator = useNavigator();
  const value = useAsyncEntry(hkMyOrdersProvider);
  // Undefined data means nothing has loaded yet and does not count as empty; otherwise the 10 s
  // polling would start during the first load.
  const heldEmpty = value.data !== undefined && value.data.length === 0;
  const upkeep = useCarouselUpkeep(
    () => container.invalidate(hkMyOrdersProvider),
    heldEmpty,
    () => container.takePrefetchedLoad(hkMyOrdersProvider),
  );
  // Taken out because the hook returns a new object on each render while this callback stays the
  // same; an effect depending on the whole object would subscribe again after every render.
  const { reload } = upkeep;

  // Every take bumps the tick: reload and start over at the first card.
  useEffect(() => container.listen(hkMyOrdersReloadTickProvider, () => reload()), [container, reload]);

  const onTap = useCallback(
    async (order: HkOrder) => {
      // Waits for the navigation to finish before invalidating, since the order may have changed
      // while its page was open.
      await navigator.push(`/hk-orders/${order.id}`);
      void container.invalidate(hkMyOrdersProvider);
    },
    [navigator, container],
  );
  const tap = useCallback((order: HkOrder) => void onTap(order), [onTap]);
  const call = useCallback((order: HkOrder) => void launchDialPad(customerPhoneOf(order), snack), []);

  return (
    <HkOrderCarousel
      keyPrefix="hk-my-orders"
      icon={ClipboardCheck}
      title="当前订单"
      subtitle="我接的进行中订单"
      emptyText="暂无进行中的订单"
      value={value}
      upkeep={upkeep}
      onOpen={tap}
      cardActions={(order) => ({
        onCall: customerPhoneOf(order) !== '' ? call : undefined,
        callKey: `hk-my-orders-call-${order.id}`,
      })}
    />
  );
}
