import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { trainingRepositoryProvider } from '@/data/repositories/training/training-repository-provider';
import {
  trainingAttendancesProvider,
  trainingAvailabilitiesProvider,
  trainingLeavesProvider,
  trainingSchedulesProvider,
  trainingStudentDetailProvider,
  trainingStudentListProvider,
  trainingStudentProfileProvider,
} from './training-providers';

// A check-in shows in the day's records, the lesson's counts and the student's recent check-ins.
const checkIns: readonly Refreshed[] = [
  trainingAttendancesProvider,
  trainingSchedulesProvider,
  trainingStudentDetailProvider,
];

/**
 * The training repository as its pages call it: each write reloads the lists and details that
 * show what it changed.
 */
export const refreshingTrainingRepositoryProvider = refreshingWrites(trainingRepositoryProvider, {
  batchUpdateAvailabilities: [trainingAvailabilitiesProvider],
  createLeave: [trainingLeavesProvider],
  cancelLeave: [trainingLeavesProvider],
  scanCheckIn: checkIns,
  manualCheckIn: checkIns,
  batchAttendances: checkIns,
  reschedule: [trainingSchedulesProvider],
  createLessonFeedback: [trainingStudentProfileProvider],
  refundEnrollment: [trainingStudentDetailProvider, trainingStudentListProvider],
});
