import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { HotelDailyReport } from '@/data/models/hotel/hotel-daily-report';
import { RoomBoard } from '@/data/models/hotel/room-board';
import { TodayActivities } from '@/data/models/hotel/today-activities';

const base = '/api/merchant/hotel/v1/';

/** The hotel's three read-only reports. */
export class HotelRepository {
  constructor(private readonly client: ApiClient) {}

  getRoomBoard(): Promise<RoomBoard> {
    return this.read('room_board', RoomBoard.fromJson, undefined, RoomBoard.empty);
  }

  getTodayActivities(): Promise<TodayActivities> {
    return this.read('today_activities', TodayActivities.fromJson, undefined, TodayActivities.empty);
  }

  /** `date`: 2025-05-09. */
  getDailyReport(date: string): Promise<HotelDailyReport> {
    return this.read('reports/daily', HotelDailyReport.fromJson, { date }, HotelDailyReport.empty);
  }

  private async read<T>(
    path: string,
    fromData: (data: unknown) => T,
    query: Record<string, string> | undefined,
    none: T,
  ) {
    const response = await this.client.get(base + path, { fromData, queryParameters: query });
    return requireSuccess(response) ?? none;
  }
}
