import type { ApiClient } from '@/core/network/api-client';
import { composedRepository } from '../service-calls/composed-repository';
import { ServiceCalls } from '../service-calls/service-calls';
import { trainingLessonCalls } from './training-lesson-calls';
import { trainingStudentCalls } from './training-student-calls';
import { trainingTeacherCalls } from './training-teacher-calls';

/** A non-zero envelope code fails with the envelope's message; the data is read only after that. */
function trainingJobs(client: ApiClient) {
  const calls = new ServiceCalls(client, { prefix: '/api/merchant/training/v1' });
  return { ...trainingLessonCalls(calls), ...trainingStudentCalls(calls), ...trainingTeacherCalls(calls) };
}

/**
 * The training module's one client of the merchant service, under "/api/merchant/training/v1",
 * "/api/admin/training", "/api/v1/training" and "/api/merchant/v1/training/stats", its operations
 * grouped by job (lessons, students, teachers).
 */
export class TrainingRepository extends composedRepository(trainingJobs) {}
