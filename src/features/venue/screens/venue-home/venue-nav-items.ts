/*
 * Lists the tiles of the venue home in display order. The home page filters them by permission and
 * navigates to the route of the tile pressed.
 */
import { CalendarClock, ClipboardList, LayoutGrid, MapPinned, Tags, type LucideIcon } from 'lucide-react';

export interface VenueNavItem {
  readonly label: string;
  /**
   * Has to lie below /venue, since that nesting is what keeps the home page underneath for the way
   * back.
   */
  readonly route: string;
  readonly permission: string;
  readonly icon: LucideIcon;
}

/** The five management areas of the venue home, each behind its read permission. */
export const venueNavItems: readonly VenueNavItem[] = [
  { label: '场馆类型', route: '/venue/types', permission: 'venue_type.read', icon: LayoutGrid },
  { label: '场地管理', route: '/venue/courts', permission: 'venue_court.read', icon: MapPinned },
  { label: '时段管理', route: '/venue/time-slots', permission: 'venue_time_slot.read', icon: CalendarClock },
  { label: '定价规则', route: '/venue/pricing-rules', permission: 'venue_pricing_rule.read', icon: Tags },
  { label: '预定订单', route: '/venue/orders', permission: 'venue_order.read', icon: ClipboardList },
];
