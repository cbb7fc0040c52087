import { chinaInstant } from '../../china-time';
import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedHotelShop } from './hotel-seed';

export interface HotelRoomRow {
  id: number;
  name: string;
  room_type: { id: number; name: string };
  /** The state of the room while no guest is in it: "clean", "dirty" or "maintenance". */
  housekeeping: string;
  /** The label of that state; a room with a guest in it reads "在住" instead. */
  housekeeping_label: string;
}

export interface HotelStayRow {
  id: number;
  room_id: number;
  guest_name: string;
  phone: string;
  /** "daily" or "hourly". */
  checkin_type: string;
  /** China time, "2025-05-09 14:00". */
  begin_at: string;
  /** The planned end while the guest is in house, the time of leaving once checked out. */
  end_at: string;
  price: number;
  total_amount: number;
  deposit: number;
  /** Set once the guest has left. */
  checked_out: boolean;
}

export interface HotelShop {
  rooms: HotelRoomRow[];
  stays: HotelStayRow[];
}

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
