/*
 * Lists the areas of the venue home as plain data: a title, an icon, where it leads and the
 * permission that goes with it.
 */
import { CalendarClock, ClipboardList, LayoutGrid, MapPinned, Tags, type LucideIcon } from 'lucide-react';

export interface VenueNavItem {
  readonly title: string;
  /**
   * Must match a path in the venue routes: "/venue/types" is the "types" row under "/venue".
   */
  readonly route: string;
  readonly permission: string;
  readonly icon: LucideIcon;
}

/** The five management areas of the venue home, each behind its read permission. */
export const venueNavItems: readonly VenueNavItem[] = [
  { title: '场馆类型', route: '/venue/types', permission: 'venue_type.read', icon: LayoutGrid },
  { title: '场地管理', route: '/venue/courts', permission: 'venue_court.read', icon: MapPinned },
  { title: '时段管理', route: '/venue/time-slots', permission: 'venue_time_slot.read', icon: CalendarClock },
  { title: '定价规则', route: '/venue/pricing-rules', permission: 'venue_pricing_rule.read', icon: Tags },
  { title: '预定订单', route: '/venue/orders', permission: 'venue_order.read', icon: ClipboardList },
];
