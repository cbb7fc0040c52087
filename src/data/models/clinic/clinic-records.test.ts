/*
 * Pins the strict reading rules of the clinic records through their public fromJson readers. The
 * tables go from input that must throw, through defaults and accepted code forms, to the cases
 * where one field is filled from another. Most inputs hold little more than an id, so that the
 * value under test decides the result.
 */
import { ClinicBooking } from './clinic-booking';
import { ClinicCommissionRecord } from './clinic-commission-record';
import { ClinicCommissionSummary } from './clinic-commission-summary';
import { ClinicGroupBuyActivity } from './clinic-group-buy-activity';
import { ClinicOrder } from './clinic-order';
import { ClinicPatient } from './clinic-patient';
import { ClinicPatientDetail } from './clinic-patient-detail';
import { ClinicServiceCategory } from './clinic-service-category';
import { ClinicOrderStatus } from './clinic-order-status';
import { ClinicServiceItem } from './clinic-service-item';

describe('clinic reading rules', () => {
  // Every row is a function, so the throw happens inside the expectation and not while the table
  // is built. Several rows mistype fields that the records do not keep, such as checked_in_at,
  // intro or sort: dropping such a check as useless would break them.
  it.each<[string, () => unknown]>([
    ['a booking without id', () => ClinicBooking.fromJson({ status: 'paid' })],
    ['a booking id that is a fraction', () => ClinicBooking.fromJson({ id: 12.5 })],
    ['a booking id that is text', () => ClinicBooking.fromJson({ id: '12' })],
    ['a status that is a number', () => ClinicBooking.fromJson({ id: 1, status: 3 })],
    [
      'a medical record without id',
      () => ClinicBooking.fromJson({ id: 1, medical_records: [{ content: 'x' }] }),
    ],
    ['a medical record that is not an object', () => ClinicBooking.fromJson({ id: 1, medical_records: [3] })],
    ['a mistyped "checked_in_at"', () => ClinicBooking.fromJson({ id: 1, checked_in_at: 5 })],
    [
      'a fractional "medical_records_count"',
      () => ClinicBooking.fromJson({ id: 1, medical_records_count: 1.5 }),
    ],
    [
      'a mistyped "intro" of the doctor',
      () => ClinicBooking.fromJson({ id: 1, doctor: { id: 2, intro: 1 } }),
    ],
    ['a mistyped "referrer_status"', () => ClinicPatient.fromJson({ id: 1, referrer_status: false })],
    ['a price that is text', () => ClinicServiceItem.fromJson({ id: 1, price: '12' })],
    ['a mistyped "sort" of an item', () => ClinicServiceItem.fromJson({ id: 1, sort: 'a' })],
    [
      'a fractional "bookings_count"',
      () => ClinicPatientDetail.fromJson({ id: 1, stats: { bookings_count: 2.5 } }),
    ],
    ['an order line without id', () => ClinicOrder.fromJson({ id: 1, items: [{ quantity: 1 }] })],
    ['a mistyped patient id of an order', () => ClinicOrder.fromJson({ id: 1, patient: { id: 'x' } })],
    [
      'a mistyped nested item price',
      () => ClinicGroupBuyActivity.fromJson({ id: 1, service_item: { price: '9' } }),
    ],
    ['a fractional "payout_id"', () => ClinicCommissionRecord.fromJson({ id: 1, payout_id: 2.5 })],
  ])('fails on %s', (_, read) => {
    // The error class matters, not just the failure: TypeError is what the ClinicJson readers
    // throw.
    expect(read).toThrow(TypeError);
  });

  // Amounts remain text: the number 50 gives "50" without added decimals, "88.00" keeps its zeros,
  // and only a missing or null amount gives "0.00".
  it.each<[unknown, string]>([
    [50, '50'],
    [12.5, '12.5'],
    ['88.00', '88.00'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('reads the deposit %j as the text %j', (deposit, text) => {
    expect(ClinicBooking.fromJson({ id: 1, deposit_amount: deposit }).depositAmount).toBe(text);
  });

  it('takes defaults for missing keys and the status as label when no label is served', () => {
    // A no_show of 1 is not the boolean true and reads as false, and medical_records that is not a
    // list reads as empty; neither throws.
    const booking = ClinicBooking.fromJson({ id: 7, status: 'paid', no_show: 1, medical_records: 'x' });
    expect(booking).toMatchObject({ statusLabel: 'paid', noShow: false, doctor: null, medicalRecords: [] });
    expect(booking.statusPaid).toBe(true);
    // With neither status nor label served, the label falls back to the status default, which is
    // empty text.
    expect(ClinicBooking.fromJson({ id: 7 }).statusLabel).toBe('');
    expect(ClinicBooking.fromJson({ id: 7, no_show: true }).noShow).toBe(true);
    // An empty object is valid here because the summary has no required id.
    const summary = ClinicCommissionSummary.fromJson({});
    expect(summary).toMatchObject({ totalCommission: '0.00', clinicRecordsCount: 0, clinicTotal: '0.00' });
    // The numeric gender has no effect on genderLabel, which comes from gender_label alone and so
    // takes its default.
    expect(ClinicPatient.fromJson({ id: 1, birthdate: '1990-01-01', gender: 1 })).toMatchObject({
      genderLabel: '未知',
      birthDate: '1990-01-01',
    });
  });

  // Names match by exact case, so "Surgery" falls to 4 like empty, null or boolean values. Numbers
  // are cut toward zero, digits in text are read as numbers, and a code without a name, such as 9
  // or -1, is kept instead of being replaced by 4.
  it.each<[unknown, number]>([
    ['surgery', 3],
    [3, 3],
    [3.7, 3],
    ['3', 3],
    ['-1', -1],
    ['Surgery', 4],
    ['', 4],
    [null, 4],
    [true, 4],
    [9, 9],
  ])('reads the category %j as %i', (category, code) => {
    expect(ClinicServiceItem.fromJson({ id: 1, category }).category).toBe(code);
  });

  it('labels an unknown category and normalizes order statuses', () => {
    // The code 9 survives reading, so the label needs a fallback of its own.
    expect(ClinicServiceItem.fromJson({ id: 1, category: 9 }).categoryText).toBe('其他服务');
    expect(ClinicServiceCategory.textOf(1)).toBe('针水');
    expect(ClinicOrderStatus.normalize('refunded')).toBe(4);
    // normalize gives null for a name in the wrong case; turning null into 0 is left to
    // ClinicOrder.
    expect(ClinicOrderStatus.normalize('Paid')).toBeNull();
    // The cents are cut, not rounded: 1999.9 gives 1999.
    expect(ClinicOrder.fromJson({ id: 1, status: 'nope', total_amount: 1999.9 })).toMatchObject({
      status: 0,
      totalAmount: 1999,
    });
  });

  // Only the boolean false disables an item; 0 and the text "false" leave it enabled.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, true],
    ['false', true],
    [false, false],
  ])('treats "enabled" %j as %s', (enabled, expected) => {
    expect(ClinicServiceItem.fromJson({ id: 1, enabled }).enabled).toBe(expected);
  });

  it('completes the doctor of a history booking from "doctor_name" and keeps a served doctor', () => {
    // The three bookings take the three ways through withDoctor: a doctor built from doctor_name,
    // a served doctor that wins over the name beside it, and neither.
    const detail = ClinicPatientDetail.fromJson({
      id: 3,
      name: '王芳',
      bookings: [
        { id: 10, doctor_name: '周医生', dept: '全科' },
        { id: 11, doctor_name: '别名', doctor: { id: 5, name: '吴医生' } },
        { id: 12 },
      ],
    });
    // The built doctor has id 0, so that id does not identify a real record. The served one lacks
    // a department and gets empty text.
    expect(detail.bookings.map((b) => b.doctor && [b.doctor.id, b.doctor.name, b.doctor.dept])).toEqual([
      [0, '周医生', '全科'],
      [5, '吴医生', ''],
      null,
    ]);
    // Without a "stats" object all three counts are 0; they are not derived from the three
    // bookings listed.
    expect([detail.bookingsCount, detail.noShowCount, detail.completedCount]).toEqual([0, 0, 0]);
    expect(detail.patient.name).toBe('王芳');
  });

  // The rows follow the order of choice: served text, then the table when that text is empty, then
  // the bare code. A missing status reads as "active" and gets that label.
  it.each<[Record<string, unknown>, string]>([
    [{ status: 'active', status_text: '火热进行' }, '火热进行'],
    [{ status: 'ended', status_text: '' }, '已结束'],
    [{ status: 'paused' }, 'paused'],
    [{}, '上架中'],
  ])('labels the group buy %j as %s', (json, label) => {
    expect(ClinicGroupBuyActivity.fromJson({ id: 1, ...json }).statusZh).toBe(label);
  });

  it('reads the group-buy item flat, nested, or both', () => {
    // Both names are present and are joined without a separator, flat one first. As teams_count is
    // missing, success_teams supplies the 3.
    const both = ClinicGroupBuyActivity.fromJson({
      id: 1,
      service_item_name: '推拿',
      success_teams: 3,
      service_item: { name: '套餐', category_text: '其他服务', price: 9900 },
    });
    expect(both).toMatchObject({
      serviceItemName: '推拿套餐',
      categoryText: '其他服务',
      price: 9900,
      teamsCount: 3,
    });
    // A service_item of 5 is not an object, so it counts as missing and the flat category text
    // stands alone.
    const flat = ClinicGroupBuyActivity.fromJson({
      id: 2,
      service_item_category_text: '一次性耗材',
      service_item: 5,
    });
    // The price has no flat key to fall back on and is null, while the team count ends at its
    // default of 0.
    expect(flat).toMatchObject({
      serviceItemName: '',
      categoryText: '一次性耗材',
      price: null,
      teamsCount: 0,
    });
  });
});
