/**
 * Describes the records a shop's clinic keeps in memory and how they refer to one another.
 * Bookings point to doctors and patients, orders to patients and items, and group buys to items,
 * by id and within the same ClinicShop.
 */
export interface DoctorRow {
  id: number;
  name: string;
  dept: string;
  title: string | null;
}

export interface MedicalRecordRow {
  id: number;
  content: string;
  treated_at: string;
  /** Yuan as text, as the service keeps it. */
  actual_amount: string;
  operator: string;
}

export interface BookingRow {
  id: number;
  /**
   * One of the keys of statusLabels in clinic-json.
   */
  status: string;
  booking_date: string;
  start_time: string;
  end_time: string;
  doctor_id: number | null;
  patient_id: number | null;
  /**
   * Text with two decimals, unlike the whole cents of the price list and orders.
   */
  deposit_amount: string;
  deposit_status: string;
  source_type: string;
  referrer_name: string | null;
  /**
   * Set while the status is still paid; check-in clears it.
   */
  no_show: boolean;
  created_at: string;
  trade_no: string | null;
  refund_reason: string | null;
  medical_records: MedicalRecordRow[];
}

export interface PatientRow {
  id: number;
  name: string;
  /** The full number; lists and details serve it masked. */
  full_phone: string;
  gender: 'unknown' | 'male' | 'female';
  birth_date: string | null;
  allergy: string | null;
  remark: string | null;
  referrer_name: string | null;
  consent_agreed_at: string | null;
  consent_operator_name: string | null;
  created_at: string;
}

export interface ServiceItemRow {
  id: number;
  /** The wire name of the category ("medicine" … "other"). */
  category: string;
  name: string;
  /**
   * Whole cents: 2580 is 25.80 yuan.
   */
  price: number;
  unit: string;
  enabled: boolean;
  sort: number;
}

export interface OrderRow {
  id: number;
  order_no: string;
  status: string;
  clinic_patient_id: number;
  total_amount: number;
  created_at: string;
  items: {
    id: number;
    clinic_service_item_id: number;
    name: string;
    unit: string;
    /**
     * The item's price when the order was made.
     */
    unit_price: number;
    quantity: number;
    amount: number;
  }[];
}

export interface GroupBuyRow {
  id: number;
  title: string;
  clinic_service_item_id: number;
  group_price: number;
  group_size: number;
  group_ttl_hours: number | null;
  stock: number | null;
  status: 'active' | 'off_shelf' | 'ended';
  teams_count: number;
  joined_count: number | null;
  start_at: string | null;
  end_at: string | null;
}

/** One shop's clinic in the stand-in. */
export interface ClinicShop {
  shopId: number;
  /**
   * The next free id, shared by new patients, orders, order lines and group buys. It starts at
   * 5000, above the seeded ids of those lists.
   */
  nextId: number;
  doctors: DoctorRow[];
  bookings: BookingRow[];
  patients: PatientRow[];
  serviceItems: ServiceItemRow[];
  orders: OrderRow[];
  groupBuys: GroupBuyRow[];
}
