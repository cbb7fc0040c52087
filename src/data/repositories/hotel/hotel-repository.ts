/*
 * Fetches hotel reports with GET requests under one path prefix. The public methods differ only in
 * path, decoder, fallback and query, and all go through one private helper.
 */
import type { ApiClient } from '@/core/network/api-client';
import { HotelDailyReport } from '@/data/models/hotel/hotel-daily-report';
import { RoomBoard } from '@/data/models/hotel/room-board';
import { TodayActivities } from '@/data/models/hotel/today-activities';
import { ServiceCalls, type Query, type Reader } from '../service-calls/service-calls';

/** The hotel's three read-only reports; a reply without data reads as the empty report. */
export class HotelRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/merchant/hotel/v1/' });
  }

  getRoomBoard(): Promise<RoomBoard> {
    return this.report('room_board', RoomBoard.fromJson, RoomBoard.empty);
  }

  getTodayActivities(): Promise<TodayActivities> {
    return this.report('today_activities', TodayActivities.fromJson, TodayActivities.empty);
  }

  /** `date`: 2025-05-09. */
  getDailyReport(date: string): Promise<HotelDailyReport> {
    return this.report('reports/daily', HotelDailyReport.fromJson, HotelDailyReport.empty, { date });
  }

  /**
   * Only null or undefined from the call is replaced by `none`; a rejected call stays rejected, so
   * callers can tell a failure from an empty report.
   */
  private async report<T>(path: string, decode: Reader<T>, none: T, query?: Query): Promise<T> {
    return (await this.calls.data('get', path, { query, decode })) ?? none;
  }
}
