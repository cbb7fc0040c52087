/*
 * Holds the commission rows of all shops in one slice, so a promoter's records can be read across
 * shops. The rows are computed from a running index and timed back from the seed start, which
 * keeps amounts, payouts and names the same on each seeding.
 */
import { defineSlice, store } from '../../store';
import { seedStart } from '../../seed-day';
import { chinaIso } from '../../china-time';

export interface CommissionRow {
  id: number;
  admin_id: number;
  shop_id: number;
  booking_id: number | null;
  amount: string;
  /**
   * Null until paid out; the summary counts such rows as available.
   */
  payout_id: number | null;
  treated_at: string;
  patient_name: string;
  doctor_name: string;
}

const patients = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊', '赵敏', '黄强'];
const doctors = ['周医生', '吴医生', '郑医生'];

/** Every promoter's commission records, across shops: 30 of the demo manager's in two shops, 6 of the nurse's. */
export const clinicCommissions = defineSlice('clinic-commissions', () => {
  const now = seedStart();
  const rows: CommissionRow[] = [];
  // Index 3 gives booking 1003, amount 8 + 21 + 0.75 = "29.75", payout 501 and a treatment 104
  // hours before the start.
  const add = (adminId: number, shopId: number, index: number) =>
    rows.push({
      id: rows.length + 1,
      admin_id: adminId,
      shop_id: shopId,
      booking_id: 1000 + index,
      amount: (8 + ((index * 37) % 90) + (index % 4) * 0.25).toFixed(2),
      payout_id: index % 3 === 0 ? 500 + Math.floor(index / 3) : null,
      treated_at: chinaIso(now - (index + 1) * 26 * 3600_000),
      patient_name: patients[index % patients.length],
      doctor_name: doctors[index % doctors.length],
    });
  // Every fifth record goes to shop 102, six of the 30.
  for (let i = 0; i < 30; i += 1) add(1, i % 5 === 4 ? 102 : 101, i);
  // Starting at 40 keeps these booking ids, 1040 to 1045, apart from the 1000 to 1029 above.
  for (let i = 0; i < 6; i += 1) add(3, 101, 40 + i);
  return { rows };
});

export function shopNameOf(shopId: number): string {
  return store.shops.find((shop) => shop.id === shopId)?.name ?? '';
}
