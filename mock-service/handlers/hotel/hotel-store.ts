import { chinaInstant } from '../../china-time';
import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedHotelShop } from './hotel-seed';
import type { HotelRoomRow, HotelStayRow, HotelShop } from './hotel-rows';

export const hotelShop = defineShopSlice<HotelShop>('hotel', () => seedHotelShop(seedStart()));

/** Whether the guest is in house now: not checked out, and the planned end not passed (then the guest has left). */
export function isInHouse(stay: HotelStayRow, now = Date.now()): boolean {
  return !stay.checked_out && chinaInstant(stay.end_at) > now;
}

/** The stay of the guest now in the room, if any. */
export function stayInRoom(shop: HotelShop, roomId: number): HotelStayRow | undefined {
  return shop.stays.find((stay) => stay.room_id === roomId && isInHouse(stay));
}

/** The room's status on the board: "occupied" while a guest is in it, else its housekeeping state. */
export function roomStatus(shop: HotelShop, room: HotelRoomRow): { status: string; label: string } {
  return stayInRoom(shop, room.id)
    ? { status: 'occupied', label: '在住' }
    : { status: room.housekeeping, label: room.housekeeping_label };
}
