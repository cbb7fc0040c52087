/*
 * Reports what the signed-in admin has earned and hands out the code that patients scan to book
 * through them. Records and summary both read the one commission slice shared by all shops and
 * filter it by admin id. The record list narrows to the current shop unless asked otherwise, while
 * the summary spans all shops. The code takes two requests: the first returns a scene and an image
 * path, the second draws the picture for that scene.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok } from '../../envelope';
import { store } from '../../store';
import { clinicCommissions, shopNameOf, type CommissionRow } from './clinic-commission-store';
import { qrcodeSvg } from '../common/qrcode-svg';
import { clinicRoute, pageOf } from './clinic-route';

/**
 * Used both in the reply's qrcode_url and in the image route below, so the two stay in step.
 */
const qrcodeImagePath = '/api/merchant/clinic/v1/promoters/qrcode_image/';

/** The signed-in promoter's commissions (this shop or all shops), the totals and the booking code. */
export const clinicCommissionHandlers = [
  clinicRoute('get', 'commissions/records', ({ adminId, shopId, query }) => {
    // The filters build a new array, so reverse leaves the stored order alone. The highest id
    // comes first; only all_shops=1 lifts the shop filter.
    const rows = clinicCommissions()
      .rows.filter((row) => row.admin_id === adminId)
      .filter((row) => query.get('all_shops') === '1' || row.shop_id === shopId)
      .reverse();
    const { rows: page, meta } = pageOf(query, rows);
    return ok({ records: page.map(recordJson), meta });
  }),

  clinicRoute('get', 'commissions/summary', ({ session }) => {
    // For admin 3 the six seeded rows give a clinic total of 304.75 and a grand total of 660.75;
    // two rows already have a payout, which leaves 219.00 available. An admin without rows gets
    // 0.00 throughout.
    const rows = clinicCommissions().rows.filter((row) => row.admin_id === session.adminId);
    const clinicTotal = sum(rows);
    return ok({
      // Commissions of the other businesses count towards the grand total too.
      total_commission: (clinicTotal + (rows.length > 0 ? 356 : 0)).toFixed(2),
      available_commission: sum(rows.filter((row) => row.payout_id === null)).toFixed(2),
      clinic_records_count: rows.length,
      clinic_total: clinicTotal.toFixed(2),
    });
  }),

  clinicRoute('get', 'promoters/qrcode', ({ adminId, shopId }) => {
    const admin = store.admins.find((candidate) => candidate.id === adminId);
    // An unknown admin, absent capabilities or any value other than true is refused alike.
    if (admin?.capabilities?.promoter_qualified !== true) return fail(1, '');
    // Admin 1 in shop 101 gives "p1s101".
    const scene = `p${admin.id}s${shopId}`;
    return ok({
      qrcode_url: `${qrcodeImagePath}${scene}.svg`,
      scene,
      admin_id: admin.id,
      shop_id: shopId,
    });
  }),

  // The picture itself, as a CDN would serve it: no session needed.
  http.get(`*${qrcodeImagePath}:scene`, ({ params }) => {
    // Takes off the ".svg" that the reply's path added, so "p1s101.svg" becomes "p1s101" again.
    const scene = String(params.scene).replace(/\.svg$/, '');
    return new HttpResponse(qrcodeSvg(`https://m.quorvel.example/clinic/book?scene=${scene}`), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),
];

/**
 * The row has no creation time of its own, so created_at repeats treated_at.
 */
function recordJson(row: CommissionRow) {
  return {
    id: row.id,
    shop_id: row.shop_id,
    shop_name: shopNameOf(row.shop_id),
    booking_id: row.booking_id,
    amount: row.amount,
    payout_id: row.payout_id,
    treated_at: row.treated_at,
    patient_name: row.patient_name,
    doctor_name: row.doctor_name,
    created_at: row.treated_at,
  };
}

/**
 * Adds up in cents and rounds the total, so binary fractions don't show: "48.00" and "85.25" give
 * 13325, then 133.25. No rows give 0.
 */
function sum(rows: readonly CommissionRow[]): number {
  return Math.round(rows.reduce((total, row) => total + Number(row.amount) * 100, 0)) / 100;
}
