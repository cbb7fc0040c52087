import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedClinicShop } from './clinic-seed';
import type { ClinicShop } from './clinic-rows';

/** The shop's clinic, seeded on first use around the store's start. */
export const clinicShop = defineShopSlice<ClinicShop>('clinic', (shopId) =>
  seedClinicShop(shopId, seedStart()),
);

export function nextClinicId(shop: ClinicShop): number {
  return shop.nextId++;
}

/** "138****0001": how lists and details serve a phone number. */
export function maskedPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}
