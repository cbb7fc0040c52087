/*
 * Covers the payroll calls of a shop: employees, attendance, work records and salary records.
 * Reads pass through one helper that decodes the data or falls back to a given empty value, so
 * callers get no null. Writes pass their path on and return nothing; those with a body build it as
 * JSON text first, which keeps the decimal point on whole numbers.
 */
import type { ApiClient } from '@/core/network/api-client';
import { DecimalValue, jsonBodyText } from '@/data/models/consumption-card/json-body-text';
import { AttendanceToday } from '@/data/models/payroll/attendance-today';
import { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import { PayrollJson } from '@/data/models/payroll/payroll-json';
import { PayrollMonthlySummary } from '@/data/models/payroll/payroll-monthly-summary';
import { SalaryRecord } from '@/data/models/payroll/salary-record';
import { WorkItem } from '@/data/models/payroll/work-item';
import { WorkRecordPage } from '@/data/models/payroll/work-record-page';
import { WorkRecordStats } from '@/data/models/payroll/work-record-stats';
import { ServiceCalls, type Reader } from '../service-calls/service-calls';

/**
 * Has no room for undefined, so optional filters are added key by key instead of being passed
 * through.
 */
type Query = Record<string, string | number>;

/** A converter of an object's list under `key`, each element read by `read`. */
function listUnder<T>(key: string, read: (json: unknown) => T) {
  // Returns the decoder rather than the list, so it can be handed to read. With the key "admins",
  // the data {admins: [{id: 1}]} gives a list of one; data that is itself a list fails.
  return (data: unknown): T[] =>
    PayrollJson.objectList(PayrollJson.object(data, `"${key}" reply`), key, `"${key}" reply`).map(read);
}

/**
 * Uses the local calendar day. Going through toISOString would convert to UTC, and midnight on 7
 * January at UTC+8 would come out as 6 January.
 */
function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added: January is sent as 01.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Employees, attendance, piece-work and payslips of the current shop. */
export class PayrollRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/merchant/payroll/v1' });
  }

  /**
   * Only the first page of 100 is asked for, and a reply without data gives an empty list.
   */
  async getAdmins(search: string): Promise<PayrollAdmin[]> {
    const query: Query = { page: 1, per: 100 };
    if (search !== '') query.search_key = search;
    return this.read('/admins', listUnder('admins', PayrollAdmin.fromJson), query, []);
  }

  /**
   * A reply without data means the day has no check-in yet, not a failure.
   */
  getTodayStatus(): Promise<AttendanceToday> {
    return this.read(
      '/attendance_records/today_status',
      AttendanceToday.fromJson,
      undefined,
      AttendanceToday.notCheckedIn,
    );
  }

  /**
   * Whole degrees keep their point: a latitude of 31 is sent as 31.0.
   */
  checkIn(latitude: number, longitude: number): Promise<void> {
    return this.send('/attendance_records/check_in', positionBody(latitude, longitude));
  }

  checkOut(latitude: number, longitude: number): Promise<void> {
    return this.send('/attendance_records/check_out', positionBody(latitude, longitude));
  }

  getWorkItems(): Promise<WorkItem[]> {
    return this.read('/work_items', listUnder('work_items', WorkItem.fromJson), undefined, []);
  }

  /**
   * A reply without data gives WorkRecordPage.empty whatever page was asked for, so the page
   * number in the result can differ from the argument.
   */
  getWorkRecords(year: number, month: number, page: number): Promise<WorkRecordPage> {
    return this.read(
      '/work_records',
      WorkRecordPage.fromJson,
      { year, month, page, per: 20 },
      WorkRecordPage.empty,
    );
  }

  getWorkRecordStats(year: number, month: number): Promise<WorkRecordStats> {
    return this.read('/work_records/stats', WorkRecordStats.fromJson, { year, month }, WorkRecordStats.empty);
  }

  /**
   * The keys go out in the order written here. A quantity of 12 is sent as 12.0, and a null remark
   * becomes undefined so that its key is left out of the text. The date counts as a calendar day;
   * its time is ignored.
   */
  createWorkRecord(adminId: number, workItemId: number, quantity: number, remark: string | null, date: Date) {
    const body = {
      admin_id: adminId,
      work_item_id: workItemId,
      quantity: new DecimalValue(quantity),
      remark: remark ?? undefined,
      date: dateText(date),
    };
    return this.send('/work_records', jsonBodyText(body));
  }

  deleteWorkRecord(id: number): Promise<void> {
    return this.calls.write('delete', `/work_records/${id}`);
  }

  /**
   * Each filter is optional and the comparison is with undefined, so a value of 0 would still be
   * sent. With no filter set the query is empty.
   */
  getSalaryRecords(filter: { year?: number; month?: number; adminId?: number }): Promise<SalaryRecord[]> {
    const query: Query = {};
    if (filter.year !== undefined) query.year = filter.year;
    if (filter.month !== undefined) query.month = filter.month;
    if (filter.adminId !== undefined) query.admin_id = filter.adminId;
    return this.read('/salary_records', listUnder('salary_records', SalaryRecord.fromJson), query, []);
  }

  getMonthlySummary(year: number, month: number): Promise<PayrollMonthlySummary> {
    return this.read(
      '/salary_records/summary',
      PayrollMonthlySummary.fromJson,
      { year, month },
      PayrollMonthlySummary.empty,
    );
  }

  /** A reply without data reads as `none`. */
  private async read<T>(path: string, decode: Reader<T>, query: Query | undefined, none: T): Promise<T> {
    // Only null or undefined gives way to the fallback; an empty list that was decoded is kept.
    // Refusals and decoding errors reject instead of reading as empty.
    return (await this.calls.data('get', path, { query, decode })) ?? none;
  }

  /** `body` is JSON text, sent unchanged, so decimals keep their point. */
  private send(path: string, body: string): Promise<void> {
    return this.calls.write('post', path, body);
  }
}

/**
 * Shared by check-in and check-out, so both send the same two keys, latitude first.
 */
function positionBody(latitude: number, longitude: number): string {
  return jsonBodyText({ latitude: new DecimalValue(latitude), longitude: new DecimalValue(longitude) });
}
