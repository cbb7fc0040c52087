/*
 * Holds the tiles of the training home as plain data, in two lists because the page shows the
 * second to managers alone. The order here is the order on screen.
 */
import { CalendarDays, CalendarOff, Clock, ScanLine, Users, Wallet, type LucideIcon } from 'lucide-react';

/** One tile of the training home: where it leads and the permissions of which any one shows it. */
export interface TrainingNavItem {
  readonly label: string;
  readonly icon: LucideIcon;
  /**
   * Pushed to the navigator unchanged, so it must be a full path, starting with a slash.
   */
  readonly route: string;
  readonly permissions: readonly string[];
}

/**
 * Two tiles depend on schedule.read, so an account with that code alone sees 我的课表 and 课时工资.
 */
export const teacherNavItems: readonly TrainingNavItem[] = [
  { label: '我的课表', icon: CalendarDays, route: '/training/schedule', permissions: ['schedule.read'] },
  {
    label: '可用时段',
    icon: Clock,
    route: '/training/availability',
    permissions: ['teacher_availability.read'],
  },
  { label: '请假管理', icon: CalendarOff, route: '/training/leaves', permissions: ['teacher_leave.read'] },
  { label: '学员签到', icon: ScanLine, route: '/training/checkin', permissions: ['attendance.read'] },
  { label: '课时工资', icon: Wallet, route: '/training/payroll', permissions: ['schedule.read'] },
];

export const managerNavItems: readonly TrainingNavItem[] = [
  { label: '学员管理', icon: Users, route: '/training/students', permissions: ['student.read'] },
];
