/*
 * Turns stored clinic rows into the bodies that replies carry. Rows refer to doctors, patients and
 * price list items by id, and these functions look the ids up in the same shop at reply time, so a
 * changed name shows at once in older bookings. They also add the display labels and mask phone
 * numbers, which keeps the full number out of lists and details.
 */
import type { BookingRow, ClinicShop, GroupBuyRow, PatientRow } from './clinic-rows';
import { maskedPhone } from './clinic-store';

/**
 * A status without an entry here is shown as its raw value.
 */
const statusLabels: Record<string, string> = {
  unpaid: '待支付',
  paid: '已预约',
  checked_in: '已到店',
  completed: '已完成',
  refunded: '已退款',
  cancelled: '已取消',
  forfeited: '已爽约',
};

const genderLabels = { unknown: '未知', male: '男', female: '女' };
const categoryTexts: Record<string, string> = {
  medicine: '药品',
  injection: '针水',
  disposable: '一次性耗材',
  surgery: '手术',
  other: '其他服务',
};

/**
 * A doctor or patient that is not set or not found becomes null. The patient is cut down to id,
 * name and masked phone instead of passing the row on, since the row carries the full number.
 */
export function bookingJson(shop: ClinicShop, row: BookingRow) {
  const doctor = shop.doctors.find((d) => d.id === row.doctor_id);
  const patient = shop.patients.find((p) => p.id === row.patient_id);
  return {
    id: row.id,
    status: row.status,
    status_label: statusLabels[row.status] ?? row.status,
    booking_date: row.booking_date,
    start_time: row.start_time,
    end_time: row.end_time,
    doctor: doctor ?? null,
    patient: patient ? { id: patient.id, name: patient.name, phone: maskedPhone(patient.full_phone) } : null,
    deposit_amount: row.deposit_amount,
    deposit_status: row.deposit_status,
    source_type: row.source_type,
    referrer_name: row.referrer_name,
    no_show: row.no_show,
    created_at: row.created_at,
    trade_no: row.trade_no,
    medical_records: row.medical_records,
    medical_records_count: row.medical_records.length,
  };
}

/** A booking in a patient's history: the doctor named only as "doctor_name", as the service does there. */
export function historyBookingJson(shop: ClinicShop, row: BookingRow) {
  // Pulls the nested doctor out so that only its name and department go back in; both are null
  // when the booking has no doctor.
  const { doctor, ...rest } = bookingJson(shop, row);
  return { ...rest, doctor_name: doctor?.name ?? null, dept: doctor?.dept ?? null };
}

/**
 * Fields are listed one by one so that full_phone can't slip out: 13810001371 is sent as
 * "138****1371", and an empty number stays empty.
 */
export function patientJson(row: PatientRow) {
  return {
    id: row.id,
    name: row.name,
    phone: maskedPhone(row.full_phone),
    gender: row.gender,
    gender_label: genderLabels[row.gender],
    birth_date: row.birth_date,
    allergy: row.allergy,
    remark: row.remark,
    referrer_name: row.referrer_name,
    consent_agreed_at: row.consent_agreed_at,
    consent_operator_name: row.consent_operator_name,
    created_at: row.created_at,
  };
}

/**
 * An unknown category gets the same text as "other".
 */
export function categoryTextOf(category: string): string {
  return categoryTexts[category] ?? '其他服务';
}

/** Odd ids carry the item flat, even ids nested, as the service's two reply shapes do. */
export function groupBuyJson(shop: ClinicShop, row: GroupBuyRow) {
  const item = shop.serviceItems.find((candidate) => candidate.id === row.clinic_service_item_id);
  const base = { ...row, status_text: '' };
  // Seeded activity 401 comes out flat and 402 nested. New activities draw from the shop's shared
  // id counter, so their shape depends on how many ids were handed out before.
  if (row.id % 2 === 1) {
    return {
      ...base,
      service_item_id: row.clinic_service_item_id,
      service_item_name: item?.name ?? '',
      service_item_category_text: item ? categoryTextOf(item.category) : null,
    };
  }
  // The count moves to success_teams; setting teams_count to undefined overrides the spread value,
  // and JSON leaves such a key out.
  return {
    ...base,
    success_teams: row.teams_count,
    teams_count: undefined,
    service_item: item
      ? { id: item.id, name: item.name, category_text: categoryTextOf(item.category), price: item.price }
      : null,
  };
}
