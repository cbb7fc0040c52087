import { asyncFamily } from '@/core/state/async-entry';
import type { TrainingAttendance } from '@/data/models/training/training-attendance';
import type { TrainingAvailability } from '@/data/models/training/training-availability';
import type { TrainingLeave } from '@/data/models/training/training-leave';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';
import type { TrainingStudent } from '@/data/models/training/training-student';
import type { TrainingStudentDetail } from '@/data/models/training/training-student-detail';
import type { TrainingStudentProfile } from '@/data/models/training/training-student-profile';
import { trainingRepositoryProvider } from '@/data/repositories/training/training-repository-provider';

// The key records are plain values: entries compare their keys by value, so a new but equal key
// finds the same loaded entry. Every entry is dropped when no screen watches it, and at sign-out
// and shop switch with the rest of the session.

/** The timetable's filter. */
export interface TrainingScheduleParams {
  readonly mine: boolean;
  /** yyyy-MM-dd, first day of the range. */
  readonly startDate: string;
  /** yyyy-MM-dd, last day of the range. */
  readonly endDate: string;
}

/** The leave list's filter; page and per are fixed. */
export interface TrainingLeaveParams {
  readonly adminId: number | null;
  readonly page: 1;
  readonly per: 20;
}

/** The check-in records' filter; with no date, no day is sent. */
export interface TrainingAttendanceParams {
  readonly date: string | null;
  readonly page: 1;
  readonly per: 50;
}

export const trainingLeaveParams = (adminId: number | null): TrainingLeaveParams => ({
  adminId,
  page: 1,
  per: 20,
});
export const trainingAttendanceParams = (date: string | null): TrainingAttendanceParams => ({
  date,
  page: 1,
  per: 50,
});

export const trainingSchedulesProvider = asyncFamily({
  key: ['training', 'schedules'],
  load: async (container, p: TrainingScheduleParams) => {
    const { items, total } = await container
      .read(trainingRepositoryProvider)
      .getSchedules(p.startDate, p.endDate, p.mine);
    return { schedules: items as readonly TrainingSchedule[], total };
  },
});

export const trainingAttendancesProvider = asyncFamily({
  key: ['training', 'attendances'],
  load: async (container, p: TrainingAttendanceParams) => {
    const { items, total } = await container.read(trainingRepositoryProvider).getAttendances(p.date);
    return { attendances: items as readonly TrainingAttendance[], total };
  },
});

export const trainingLeavesProvider = asyncFamily({
  key: ['training', 'leaves'],
  load: async (container, p: TrainingLeaveParams) => {
    const { items, total } = await container.read(trainingRepositoryProvider).getLeaves(p.adminId);
    return { leaves: items as readonly TrainingLeave[], total };
  },
});

export const trainingAvailabilitiesProvider = asyncFamily({
  key: ['training', 'availabilities'],
  load: (container, adminId: number): Promise<readonly TrainingAvailability[]> =>
    container.read(trainingRepositoryProvider).getAvailabilities(adminId),
});

export const trainingStudentListProvider = asyncFamily({
  key: ['training', 'students'],
  load: async (container, search: string) => {
    const { items, total } = await container.read(trainingRepositoryProvider).getStudents(search || null);
    return { students: items as readonly TrainingStudent[], total };
  },
});

export const trainingStudentDetailProvider = asyncFamily({
  key: ['training', 'student-detail'],
  load: (container, id: number): Promise<TrainingStudentDetail> =>
    container.read(trainingRepositoryProvider).getStudentDetail(id),
});

export const trainingStudentProfileProvider = asyncFamily({
  key: ['training', 'student-profile'],
  load: (container, id: number): Promise<TrainingStudentProfile> =>
    container.read(trainingRepositoryProvider).getStudentProfile(id),
});
