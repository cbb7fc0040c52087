/**
 * Describes the rows a shop's payroll is stored in, with PayrollShop holding all of them.
 * Attendance, work records and payslips point to an employee through admin_id, and a work record
 * points to its item through work_item_id. Names are joined in when the JSON is built.
 */
export interface PayrollEmployeeRow {
  id: number;
  nickname: string;
  avatar: string | null;
  role: { name: string; code: string };
  /** "piece", "mixed", "fixed" or "hourly". */
  method: string;
  base_salary: number;
}

export interface AttendanceRow {
  id: number;
  admin_id: number;
  /** China calendar day, 2025-01-07. */
  day: string;
  check_in_at: string;
  /**
   * Null from check-in until check-out, which is how an open working day is recognised.
   */
  check_out_at: string | null;
  latitude: number;
  longitude: number;
}

export interface WorkItemRow {
  id: number;
  name: string;
  unit_name: string;
  unit_price: number;
  work_type_id: number | null;
  work_type_name: string | null;
}

export interface WorkRecordRow {
  id: number;
  admin_id: number;
  work_item_id: number;
  quantity: number;
  /**
   * Quantity times unit price at the time of entry, rounded to cents and stored.
   */
  amount: number;
  date: string;
  remark: string | null;
  recorder_nickname: string;
}

export interface SalaryRow {
  id: number;
  admin_id: number;
  year: number;
  month: number;
  base_salary: number;
  hourly_amount: number;
  piece_amount: number;
  overtime_pay: number;
  bonus: number;
  deduction: number;
  attendance_deduction: number;
  /**
   * The pay parts added up, less deduction and attendance_deduction.
   */
  total_amount: number;
  /** "draft", "confirmed" or "paid". */
  status: string;
  work_days: number;
}

export interface PayrollShop {
  /**
   * The next free id, taken by both new attendance rows and new work records.
   */
  nextId: number;
  /** Whether the shop uses check-in attendance; refused with "本店未启用打卡考勤" otherwise. */
  attendanceEnabled: boolean;
  employees: PayrollEmployeeRow[];
  attendance: AttendanceRow[];
  workItems: WorkItemRow[];
  workRecords: WorkRecordRow[];
  salaries: SalaryRow[];
}
