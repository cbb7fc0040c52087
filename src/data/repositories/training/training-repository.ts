import { TrainingTeacherCalls } from './training-teacher-calls';

/**
 * The training module's one client of the merchant service, under "/api/merchant/training/v1",
 * "/api/admin/training", "/api/v1/training" and "/api/merchant/v1/training/stats". It holds only the
 * `ApiClient`; its operations are grouped by job (lessons, students, teachers), each group
 * extending the one before.
 */
export class TrainingRepository extends TrainingTeacherCalls {}
