/*
 * Keeps the shop's patient files: searching them, showing one with its visit history, registering
 * and revealing a phone number. Registration treats the phone number as the identity of a file
 * within the shop, so it either updates the file found or adds a new one. Replies go through
 * patientJson, which masks the number; only reveal_phone returns it in full.
 */
import { fail, ok } from '../../envelope';
import { chinaIso } from '../../china-time';
import { store } from '../../store';
import { historyBookingJson, patientJson } from './clinic-json';
import { clinicRoute, pageOf, textOf } from './clinic-route';
import { nextClinicId } from './clinic-store';

const genders = new Set(['unknown', 'male', 'female']);

/** Patient files: the list, one file with its counts and history, registration and the phone reveal. */
export const clinicPatientHandlers = [
  clinicRoute('get', 'patients', ({ shop, query }) => {
    const key = textOf(query.get('search_key'));
    // Copied because reverse works in place; the files added last come first.
    const rows = [...shop.patients]
      .reverse()
      .filter(
        (p) => key === '' || p.name.includes(key) || (p.full_phone !== '' && p.full_phone.endsWith(key)),
      );
    const { rows: page, meta } = pageOf(query, rows);
    return ok({ patients: page.map(patientJson), meta });
  }),

  clinicRoute('get', 'patients/:id', ({ shop, ids }) => {
    const patient = shop.patients.find((p) => p.id === ids.id);
    if (!patient) return fail(404, '患者档案不存在');
    const bookings = shop.bookings.filter((b) => b.patient_id === patient.id);
    // The counts cover all of the patient's bookings, while the history holds the last ten in
    // stored order, latest added first. A booking both marked and forfeited counts as one no-show.
    // Seeded patient 206 has two bookings, one no-show and none completed.
    return ok({
      ...patientJson(patient),
      stats: {
        bookings_count: bookings.length,
        no_show_count: bookings.filter((b) => b.no_show || b.status === 'forfeited').length,
        completed_count: bookings.filter((b) => b.status === 'completed').length,
      },
      bookings: bookings
        .slice(-10)
        .reverse()
        .map((b) => historyBookingJson(shop, b)),
    });
  }),

  clinicRoute('post', 'patients', ({ shop, session, body }) => {
    const name = textOf(body.name);
    const phone = textOf(body.phone);
    // The first failing check decides the message: name, then phone (11 digits starting with 1,
    // after trimming), then the signed consent, which must be exactly true.
    if (name === '') return fail(1, '请输入患者姓名');
    if (!/^1\d{10}$/.test(phone)) return fail(1, '手机号格式不正确');
    if (body.proxy_sign !== true) return fail(1, '须代患者签署授权');
    // An unlisted gender becomes "unknown". The cast only satisfies the type checker; the value
    // may be any of the three.
    const gender = genders.has(textOf(body.gender)) ? (textOf(body.gender) as 'unknown') : 'unknown';
    const operator = store.admins.find((a) => a.id === session.adminId);
    const now = chinaIso(Date.now());
    // Same phone, same file: the service merges a new registration into the existing one.
    let patient = shop.patients.find((p) => p.full_phone === phone);
    if (patient) {
      // Only the name is taken over; the file keeps its other details and its first consent.
      patient.name = name;
    } else {
      // Blank optional texts are stored as null. The operator is recorded by name, else by
      // username, else as null.
      patient = {
        id: nextClinicId(shop),
        name,
        full_phone: phone,
        gender,
        birth_date: textOf(body.birth_date) || null,
        allergy: textOf(body.allergy) || null,
        remark: textOf(body.remark) || null,
        referrer_name: null,
        consent_agreed_at: now,
        consent_operator_name: operator?.name ?? operator?.username ?? null,
        created_at: now,
      };
      shop.patients.push(patient);
    }
    return ok(patientJson(patient));
  }),

  clinicRoute('post', 'patients/:id/reveal_phone', ({ shop, ids }) => {
    const patient = shop.patients.find((p) => p.id === ids.id);
    if (!patient) return fail(404, '患者档案不存在');
    // A file without a number, such as seeded patient 203, still answers ok, just without a phone
    // key.
    return ok(patient.full_phone === '' ? {} : { phone: patient.full_phone });
  }),
];
