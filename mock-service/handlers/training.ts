import { trainingCheckInHandlers } from './training/training-checkin-handlers';
import { trainingFeedbackHandlers } from './training/training-feedback-handlers';
import { trainingLessonHandlers } from './training/training-lesson-handlers';
import { trainingPayrollHandlers } from './training/training-payroll-handlers';
import { trainingStudentHandlers } from './training/training-student-handlers';
import { trainingStatsHandlers, trainingTeacherHandlers } from './training/training-teacher-handlers';

/**
 * The training school of each shop: lessons with rosters and roll call, feedback, rescheduling with
 * its conflicts, check-in codes, students with enrollments and refunds, availability, leave, pay and
 * the module's numbers.
 */
export const trainingHandlers = [
  ...trainingLessonHandlers,
  ...trainingFeedbackHandlers,
  ...trainingCheckInHandlers,
  ...trainingStudentHandlers,
  ...trainingPayrollHandlers,
  ...trainingTeacherHandlers,
  ...trainingStatsHandlers,
];
