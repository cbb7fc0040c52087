import type { HkAdditionalChargeTemplate } from '@/data/models/hk-orders/hk-additional-charge-template';
import type { HkChargeLineBody } from '@/data/repositories/hk-orders/hk-additional-charge-repository';

/** One line of the charge being entered; prices are cents. */
export interface ChargeItem {
  /** Tells lines apart while they are added, edited and removed. */
  readonly key: number;
  readonly templateId: number | null;
  readonly name: string;
  readonly unitPrice: number;
  readonly quantity: number;
  /** A template line whose price was changed by hand: its price goes with it. */
  readonly priceEdited: boolean;
}

let nextKey = 1;

export function itemFromTemplate(template: HkAdditionalChargeTemplate): ChargeItem {
  return {
    key: nextKey++,
    templateId: template.id,
    name: template.name,
    // An unpriced template is never offered (its row in the sheet is disabled).
    unitPrice: template.unitPrice ?? 0,
    quantity: 1,
    priceEdited: false,
  };
}

export function manualItem(name: string, unitPrice: number): ChargeItem {
  return { key: nextKey++, templateId: null, name, unitPrice, quantity: 1, priceEdited: false };
}

export function totalCents(items: readonly ChargeItem[]): number {
  return items.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0);
}

/** The create request's lines: template lines by id (with their price once edited), others in full. */
export function chargeLineBodies(items: readonly ChargeItem[]): HkChargeLineBody[] {
  return items.map((item) => {
    if (item.templateId === null)
      return { name: item.name, unit_price: item.unitPrice, quantity: item.quantity };
    return item.priceEdited
      ? { template_id: item.templateId, quantity: item.quantity, unit_price: item.unitPrice }
      : { template_id: item.templateId, quantity: item.quantity };
  });
}
