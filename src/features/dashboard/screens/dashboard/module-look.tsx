/*
 * Holds the look of the modules for the dashboard panels: which ones get a card, with what colour,
 * icon and route, and which ones call for the general overview. The page uses these tables to
 * choose and dress its parts, and other panels take their icons from here.
 */
import {
  BookOpen,
  ClipboardCheck,
  CreditCard,
  Handshake,
  House,
  Package,
  ShoppingBag,
  Stethoscope,
  UtensilsCrossed,
  Warehouse,
  type LucideIcon,
} from 'lucide-react';

/** The modules that have a figures card, with their accent colour and where "查看全部" goes. */
export const cardModules: Record<string, { color: string; route: string; icon: LucideIcon }> = {
  hk: { color: '#F59E0B', route: '/hk', icon: House },
  mall: { color: '#0F766E', route: '/mall/orders', icon: ShoppingBag },
  warehouse: { color: '#10B981', route: '/warehouse/materials', icon: Warehouse },
  canteen: { color: '#F97316', route: '/canteen/orders', icon: UtensilsCrossed },
  consumption_card: { color: '#8B5CF6', route: '/consumption-card/records', icon: CreditCard },
  training: { color: '#3B82F6', route: '/training/schedule', icon: BookOpen },
  clinic: { color: '#059669', route: '/clinic', icon: Stethoscope },
  crm: { color: '#4F46E5', route: '/crm', icon: Handshake },
  approvals: { color: '#0EA5E9', route: '/approvals', icon: ClipboardCheck },
};

/**
 * Having one of these modules is enough to show the general overview. It is separate from
 * cardModules: 'venue' brings the overview but has no card, while 'hk' has a card but does not
 * bring the overview.
 */
export const overviewModuleKeys = new Set(['mall', 'canteen', 'consumption_card', 'venue']);

/** The icon a module stands under in every dashboard panel. */
export const moduleIcons = {
  mall: ShoppingBag,
  consumptionCard: CreditCard,
  warehouse: Warehouse,
  canteen: UtensilsCrossed,
  crm: Handshake,
  approvals: ClipboardCheck,
  orders: Package,
} as const;

export function isCardModule(key: string): boolean {
  // Tests own properties only, so a key such as 'constructor', which a plain object inherits, is
  // not taken for a module.
  return Object.prototype.hasOwnProperty.call(cardModules, key);
}
