/*
 * Keeps one attendance row per admin and China day and reads the day's status from it. Check-in
 * adds the row with an empty check-out time, and check-out fills that time in on the same row, so
 * the order is fixed: check-in first, then check-out, once each. All three requests go through
 * withPayrollShop and are refused when the shop has attendance switched off.
 */
import { http } from 'msw';
import { fail, ok } from '../../envelope';
import { chinaDay, chinaIso } from '../../china-time';
import {
  payrollBase,
  payrollBodyOf,
  withPayrollShop,
  type JsonObject,
  type PayrollCall,
} from './payroll-route';

const statusLabels: Record<string, string> = {
  not_checked_in: '未打卡',
  working: '工作中',
  checked_out: '已下班',
};

/**
 * Finds the caller's row by comparing China days, so a new day starts with no row and the admin
 * can check in again.
 */
function todayOf({ shop, adminId }: PayrollCall) {
  const day = chinaDay(Date.now());
  return shop.attendance.find((row) => row.admin_id === adminId && row.day === day);
}

/**
 * Both coordinates must be numbers, otherwise the result is null and the caller refuses the
 * request. Zero is a valid coordinate, as the types are tested and not the values.
 */
function position(body: JsonObject) {
  const { latitude, longitude } = body;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** Today's attendance of the signed-in admin: one check-in, then one check-out, each with a position. */
export const payrollAttendanceHandlers = [
  http.get(`${payrollBase}/attendance_records/today_status`, ({ request }) =>
    withPayrollShop(request, (call) => {
      if (!call.shop.attendanceEnabled) return fail(1, '本店未启用打卡考勤');
      // The row alone decides the status: none means not checked in, a null check_out_at means
      // working, a filled one means checked out.
      const row = todayOf(call);
      const status =
        row === undefined ? 'not_checked_in' : row.check_out_at === null ? 'working' : 'checked_out';
      return ok({
        status,
        status_label: statusLabels[status],
        attendance_record_id: row?.id ?? null,
        check_in_at: row?.check_in_at.slice(11, 16) ?? null,
        check_out_at: row?.check_out_at?.slice(11, 16) ?? null,
      });
    }),
  ),

  http.post(`${payrollBase}/attendance_records/check_in`, async ({ request }) => {
    // The body is read before withPayrollShop because its callback answers synchronously and
    // cannot await.
    const at = position(await payrollBodyOf(request));
    return withPayrollShop(request, (call) => {
      if (!call.shop.attendanceEnabled) return fail(1, '本店未启用打卡考勤');
      if (at === null) return fail(1, '缺少定位信息');
      if (todayOf(call)) return fail(1, '今日已上班打卡');
      // One clock reading serves both the day and the time, so they cannot fall on different sides
      // of midnight.
      const now = Date.now();
      const row = { id: call.shop.nextId++, admin_id: call.adminId, day: chinaDay(now), ...at };
      call.shop.attendance.push({ ...row, check_in_at: chinaIso(now), check_out_at: null });
      return ok({ id: row.id });
    });
  }),

  http.post(`${payrollBase}/attendance_records/check_out`, async ({ request }) => {
    const at = position(await payrollBodyOf(request));
    return withPayrollShop(request, (call) => {
      if (!call.shop.attendanceEnabled) return fail(1, '本店未启用打卡考勤');
      if (at === null) return fail(1, '缺少定位信息');
      const row = todayOf(call);
      if (!row) return fail(1, '请先上班打卡');
      // A second check-out is refused so that the first time is not overwritten.
      if (row.check_out_at !== null) return fail(1, '今日已下班打卡');
      row.check_out_at = chinaIso(Date.now());
      return ok({ id: row.id });
    });
  }),
];
