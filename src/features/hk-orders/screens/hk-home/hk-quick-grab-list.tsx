/*
 * Offers the newest takeable orders in the shared carousel and lets a permitted user take one from
 * its card. Whether the user has skills decides the filter, and the filter decides which provider
 * entry is read, so that answer can switch the list to another entry. Reloads, takes and returns
 * from an order's page go through one invalidate callback that looks up the filter in a ref.
 */
import { Zap } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { HkOrderFilter } from '../../providers/hk-order-filter';
import { hkCurrentAdminHasSkillsProvider, hkOrderListProvider } from '../../providers/hk-order-providers';
import { HkOrderCarousel } from './hk-order-carousel';
import { useCarouselUpkeep } from './use-carousel-upkeep';
import { useTakeOrder } from '../../flows/use-take-order';

/** The grab filter: the ten newest paid orders open to taking, by the user's skills when there are some. */
export function quickGrabFilterFor(hasSkills: boolean | undefined): HkOrderFilter {
  // Undefined, the state before the answer is in, is treated like false: the list starts without a
  // skill filter and does not wait. Only a definite true narrows it.
  return new HkOrderFilter({
    page: 1,
    perPage: 10,
    status: 'paid',
    available: true,
    skillFilter: hasSkills === true ? true : null,
  });
}

/** "快捷接单": the newest orders open to grabbing, each takeable from its card. */
export function HkQuickGrabList() {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  const hasSkills = useAsyncEntry(hkCurrentAdminHasSkillsProvider).data;
  // Changes only with the skill answer, so ordinary renders look up the provider with the same
  // filter object.
  const filter = useMemo(() => quickGrabFilterFor(hasSkills), [hasSkills]);
  const result = useAsyncEntry(hkOrderListProvider(filter));
  // The provider holds a page object while the carousel wants a plain array; error and the other
  // fields pass through unchanged.
  const value = useMemo(() => ({ ...result, data: result.data?.list }), [result]);
  const heldEmpty = value.data !== undefined && value.data.length === 0;
  // Reloads reach the entry of the filter current at that moment, also from timers and callbacks.
  const currentFilter = useRef(filter);
  useEffect(() => {
    currentFilter.current = filter;
  });
  // Reads the ref when called, so its identity does not depend on the filter and a callback handed
  // out earlier still hits the current entry.
  const invalidate = useCallback(
    () => container.invalidate(hkOrderListProvider(currentFilter.current)),
    [container],
  );
  // No prefetch check is passed, so the hook's default answers false and opening the page always
  // asks for a reload.
  const upkeep = useCarouselUpkeep(invalidate, heldEmpty);
  // Passes invalidate and not the hook's reload, so the callback itself leaves the card position
  // alone. If the last of four cards is taken, the carousel's clamp moves from "4/4" to "3/3".
  const { take, taking } = useTakeOrder(() => void invalidate());
  // Without the permission the cards receive no take handler at all, though the list itself stays
  // visible.
  const onTake = canSeeAny(admin, ['hk_order.take']) ? take : undefined;

  const onTap = useCallback(
    async (order: HkOrder) => {
      await navigator.push(`/hk-orders/${order.id}`);
      void invalidate();
    },
    [navigator, invalidate],
  );
  const tap = useCallback((order: HkOrder) => void onTap(order), [onTap]);

  return (
    <HkOrderCarousel
      keyPrefix="hk-quick-grab"
      icon={Zap}
      title="快捷接单"
      subtitle="最新 10 单"
      emptyText="暂无可抢订单"
      value={value}
      upkeep={upkeep}
      onOpen={tap}
      cardActions={(order) => ({
        onTake,
        takeKey: `hk-quick-grab-take-${order.id}`,
        taking: taking.has(order.id),
      })}
    />
  );
}
