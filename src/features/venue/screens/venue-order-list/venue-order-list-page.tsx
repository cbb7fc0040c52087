/*
 * Lists bookings under a row of status chips and connects the cards to navigation and to the
 * booking actions. The chosen chip is kept as a filter object, the filter selects the provider
 * entry, and that entry feeds the list states that render the cards. Ids reported as busy by the
 * actions hook disable the menu of the matching card. The handlers are kept stable because the
 * cards are memoised.
 */
import { ClipboardList } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { VenueOrderFilter, type VenueOrderStatus } from '@/data/models/venue/venue-filters';
import type { VenueOrderModel } from '@/data/models/venue/venue-order-model';
import { venueOrderListProvider } from '@/data/repositories/venue/venue-providers';
import { ChipRow } from '@/core/widgets/chips/chip-row';
import { venueOrderChips } from '../../rules/venue-order-status';
import type { VenueOrderAction } from '../../rules/venue-order-status';
import { useVenueOrderActions } from '../../providers/use-venue-order-actions';
import { VenueCardList, VenueListBody } from '../../widgets/venue-card-parts';
import { VenueOrderCard } from './venue-order-card';

/** The bookings by status, with paying, cancelling and refunding from each card's menu. */
export function VenueOrderListPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const [filter, setFilter] = useState(VenueOrderFilter.empty);
  // The filter is the provider's argument, so a new filter switches the entry being read.
  const orders = useAsyncEntry(venueOrderListProvider(filter));
  // Depends on the filter, so a refresh invalidates the entry now on screen and not the one from
  // the first render.
  const reload = useCallback(() => container.invalidate(venueOrderListProvider(filter)), [container, filter]);
  const { busyIds, run } = useVenueOrderActions();
  // Null means no status and brings back the shared empty filter. Starting from empty each time,
  // rather than from the previous filter, lets the dependency list stay empty.
  const choose = useCallback(
    (status: VenueOrderStatus | null) =>
      setFilter(status === null ? VenueOrderFilter.empty : VenueOrderFilter.empty.copyWith(status)),
    [],
  );
  const open = useCallback(
    (order: VenueOrderModel) => void navigator.push(`/venue/orders/${order.id}`),
    [navigator],
  );
  // The action gets the id and the price in cents, not the order; `void` marks the promise as
  // deliberately not awaited.
  const act = useCallback(
    (action: VenueOrderAction, order: VenueOrderModel) => void run(action, order.id, order.totalPrice),
    [run],
  );
  return (
    <ModulePage title="预定订单" scrollable={false}>
      <ChipRow
        label="订单状态"
        inset="above"
        choices={venueOrderChips}
        selected={filter.status}
        onSelect={choose}
        deselectTo={null}
      />
      <VenueListBody>
        <ListStates
          entry={orders}
          items={orders.data}
          failure={listFailures.line}
          empty={{ icon: ClipboardList, message: '暂无订单' }}
          onRefresh={() => void reload()}
        >
          {(items) => (
            <VenueCardList>
              {items.map((order) => (
                <VenueOrderCard
                  key={order.id}
                  order={order}
                  busy={busyIds.has(order.id)}
                  onOpen={open}
                  onAction={act}
                />
              ))}
            </VenueCardList>
          )}
        </ListStates>
      </VenueListBody>
    </ModulePage>
  );
}
