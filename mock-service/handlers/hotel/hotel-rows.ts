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
