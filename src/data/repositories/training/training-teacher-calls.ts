import { DataFormatException } from '@/core/network/data-format-exception';
import { scanCheckInResult, type ScanCheckInResult } from '@/data/models/training/scan-check-in-result';
import { TrainingAvailability } from '@/data/models/training/training-availability';
import { TrainingJson as J, type JsonObject } from '@/data/models/training/training-json';
import { TrainingLeave } from '@/data/models/training/training-leave';
import type { CallOptions, ServiceCalls, Verb } from '../service-calls/service-calls';
import type { TrainingList } from './training-list';
import { TrainingStats } from './training-stats';

export interface LeaveRequest {
  adminId: number;
  leaveDate: string;
  startTime: string;
  endTime: string;
  reason: string;
}

const adminBase = '/api/admin/training';

function listOfObjects<T>(data: unknown, read: (json: JsonObject) => T, field: string): T[] {
  if (!Array.isArray(data)) throw new DataFormatException(`${field} must be a list`);
  return J.listOf(data, read, field);
}

/** Teachers' availability and leave, check-in by a scanned code and the module's numbers. */
export function trainingTeacherCalls(calls: ServiceCalls) {
  const record = (verb: Verb, path: string, options?: CallOptions) =>
    calls.one(verb, path, (data) => J.record(data, path), options);

  return {
    async getAvailabilities(adminId: number): Promise<TrainingAvailability[]> {
      const data = await calls.data('get', `${adminBase}/admins/${adminId}/availabilities`);
      return listOfObjects(data, TrainingAvailability.fromJson, 'availabilities');
    },

    /** Replaces the teacher's whole week with `slots`. */
    async batchUpdateAvailabilities(adminId: number, slots: readonly TrainingAvailability[]): Promise<void> {
      const body = { availabilities: slots.map(TrainingAvailability.toJson) };
      await calls.data('put', `${adminBase}/admins/${adminId}/availabilities/batch`, { body });
    },

    async getLeaves(adminId: number | null): Promise<TrainingList<TrainingLeave>> {
      const query = { page: 1, per: 20, ...(adminId !== null ? { admin_id: adminId } : {}) };
      const response = await calls.envelope('get', `${adminBase}/teacher_leaves`, { query });
      const items = listOfObjects(calls.accept(response), TrainingLeave.fromJson, 'teacher_leaves');
      return { items, total: response.total ?? 0 };
    },

    /** Fails when the reply has no data object, which is otherwise not read. */
    async createLeave(leave: LeaveRequest): Promise<void> {
      const body = {
        admin_id: leave.adminId,
        leave_date: leave.leaveDate,
        start_time: leave.startTime,
        end_time: leave.endTime,
        reason: leave.reason,
      };
      await record('post', `${adminBase}/teacher_leaves`, { body });
    },

    /** Withdraws a leave; when the DELETE fails in any way the status is set to "cancelled" instead. */
    async cancelLeave(id: number): Promise<void> {
      const path = `${adminBase}/teacher_leaves/${id}`;
      try {
        if ((await calls.envelope('delete', path)).code === 0) return;
      } catch {
        // The service may not offer DELETE for this leave; the PUT below withdraws it as well.
      }
      await calls.data('put', path, { body: { status: 'cancelled' } });
    },

    /** The texts of the leaves the requested one overlaps; none when the reply holds no list of them. */
    async checkLeaveConflict(
      leaveDate: string,
      startTime: string,
      endTime: string,
    ): Promise<readonly string[] | null> {
      const query = { leave_date: leaveDate, start_time: startTime, end_time: endTime };
      const value = J.object(
        await calls.data('get', `${adminBase}/teacher_leaves/check_conflict`, { query }),
      ).conflicts;
      return Array.isArray(value) ? value.map((text) => String(text)) : null;
    },

    /** Sends a scanned student code unchanged. */
    async scanCheckIn(code: string): Promise<ScanCheckInResult> {
      return scanCheckInResult(
        await record('post', '/api/v1/training/attendances/checkin', { body: { qr_code: code } }),
      );
    },

    async getStats(): Promise<TrainingStats> {
      return TrainingStats.fromJson(await record('get', '/api/merchant/v1/training/stats'));
    },
  };
}
