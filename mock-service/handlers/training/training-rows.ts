export interface RosterRow {
  student_id: number;
  name: string;
  phone: string;
  /** The enrollment the lesson takes a session of; null for a student without one for the course. */
  enrollment_id: number | null;
  status: string | null;
  attendance_id: number | null;
  remark: string | null;
  /** Milliseconds of the check-in, when the student was checked in. */
  checkin_at: number | null;
  checked_by: string | null;
}

export interface LessonRow {
  id: number;
  course_name: string;
  class_name: string;
  admin_id: number;
  admin_name: string;
  /** Milliseconds. */
  start: number;
  end: number;
  location: string;
  /** Only "cancelled" is kept; the other states follow the clock. */
  cancelled: boolean;
  /** Yuan per lesson hour; null when the course has no price set. */
  unit_price: number | null;
  roster: RosterRow[];
}

export interface FeedbackRow {
  id: number;
  schedule_id: number;
  student_id: number;
  rating: number;
  content: string;
  admin_name: string;
  pushed: boolean;
  created_at: string;
}

export interface RefundRow {
  id: number;
  amount: number;
  reason: string;
  created_at: string;
}

export interface EnrollmentRow {
  id: number;
  course_name: string;
  package_name: string;
  total_sessions: number;
  /** Sessions used before the timetable's first lesson: the ISO time and the class of each. */
  earlier_uses: { at: string; class_name: string }[];
  unlimited: boolean;
  pay_at: string;
  expire_at: string;
  status: string;
  status_label: string;
  total_fee: number;
  refunded_amount: number;
  can_refund: boolean;
  refund_deny_reason: string;
  refunds: RefundRow[];
}

export interface StudentRow {
  id: number;
  name: string;
  /** The full number; lists show it masked. */
  phone: string;
  /** False: the reveal answers without a "phone". */
  revealable: boolean;
  created_at: string;
  enrollments: EnrollmentRow[];
}

export interface AvailabilityRow {
  id: number;
  admin_id: number;
  day_of_week: number;
  start_time: string;
  end_time: string;
  label: string;
}

export interface LeaveRow {
  id: number;
  admin_id: number;
  admin_name: string;
  leave_date: string;
  start_time: string;
  end_time: string;
  reason: string;
  status: string;
  reviewed_by: string | null;
  reviewed_at: string | null;
  review_comment: string | null;
  conflict_warnings: string[] | null;
  created_at: string;
  /** The service offers no DELETE for this one: withdrawing it goes through the PUT. */
  no_delete: boolean;
}

export interface TrainingShop {
  lessons: LessonRow[];
  feedbacks: FeedbackRow[];
  students: StudentRow[];
  availabilities: AvailabilityRow[];
  leaves: LeaveRow[];
  nextId: number;
}
