import { defineShopSlice } from '../../shop-slice';
import { seedHotelShop } from './hotel-seed';

export interface HotelRoomRow {
  id: number;
  name: string;
  room_type: { id: number; name: string };
  /** "occupied", "clean", "dirty" or "maintenance". */
  display_status: string;
  status_label: string;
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

export const hotelShop = defineShopSlice<HotelShop>('hotel', () => seedHotelShop(Date.now()));
