import type { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';

/** The order's total in cents: each chosen item's latest loaded price times its quantity. */
export function orderTotalCents(
  quantities: ReadonlyMap<number, number>,
  items: ReadonlyMap<number, ClinicServiceItem>,
): number {
  let total = 0;
  for (const [id, quantity] of quantities) total += (items.get(id)?.price ?? 0) * quantity;
  return total;
}

/** "开单", or "开单（3 项）" counting units, not distinct items. */
export function orderButtonLabel(quantities: ReadonlyMap<number, number>): string {
  let units = 0;
  for (const quantity of quantities.values()) units += quantity;
  return units === 0 ? '开单' : `开单（${units} 项）`;
}
