/*
 * Decodes the room board, today's activities and the daily report from deliberately untidy
 * replies. The cases separate what is tolerated, such as numbers as text or nested values of the
 * wrong kind, from the wrong shapes that must fail the whole reply.
 */
import { HotelDailyReport } from './hotel-daily-report';
import { RoomBoard } from './room-board';
import { TodayActivities } from './today-activities';

describe('hotel records', () => {
  it('reads rooms tolerantly: text forms, loose nested objects, ids', () => {
    const board = RoomBoard.fromJson({
      rooms: [
        { id: '12', name: 101, room_type: '大床', current_order: null, display_status: 'clean' },
        { id: 'x', name: '102', room_type: { name: '双床' }, current_order: { id: 'y', guest_name: '张伟' } },
      ],
      summary: { occupied: '3', total: 24 },
    });
    // A room_type that is text gives no type name, and an unreadable room id becomes 0, whereas
    // the current order's id becomes null.
    expect(
      board.rooms.map((room) => [room.id, room.name, room.roomTypeName, room.currentOrder?.guestName]),
    ).toEqual([
      [12, '101', null, undefined],
      [0, '102', '双床', '张伟'],
    ]);
    expect(board.rooms[1].currentOrder?.id).toBeNull();
    expect(board.summary).toMatchObject({ occupied: 3, clean: 0, total: 24 });
    // A summary that is a list is ignored, not rejected, and its counts read 0.
    expect(RoomBoard.fromJson({ summary: [] }).summary.total).toBe(0);
  });

  // Each row wraps the call in a function so that the error is thrown inside expect.
  it.each([
    ['rooms that are an object', () => RoomBoard.fromJson({ rooms: {} })],
    ['a room that is text', () => RoomBoard.fromJson({ rooms: ['101'] })],
    ['check-ins that are text', () => TodayActivities.fromJson({ checkins: 'x' })],
    ['a report that is a list', () => HotelDailyReport.fromJson([])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('takes the counts from "summary" only, and tells hourly stays exactly', () => {
    const stays = [{ checkin_type: 'hourly', total_amount: '128.5' }, { checkin_type: 'Hourly' }, {}];
    const today = TodayActivities.fromJson({ checkins: stays });
    // Three stays are listed, yet the count is 0 because there is no summary; it is not derived
    // from the list.
    expect([today.checkinCount, today.checkins.length]).toEqual([0, 3]);
    expect(today.checkins.map((stay) => stay.isHourly)).toEqual([true, false, false]);
    expect(today.checkins[0].totalAmount).toBe(128.5);
    expect(TodayActivities.fromJson({ summary: { in_house_count: '4' } }).inHouseCount).toBe(4);
  });

  it('keeps the service total of a report', () => {
    const report = HotelDailyReport.fromJson({
      room_revenue: 100,
      total_revenue: '80',
      occupancy_rate: '0.853',
    });
    expect(report).toMatchObject({
      roomRevenue: 100,
      totalRevenue: 80,
      occupancyRate: 0.853,
      ordersCount: 0,
    });
  });
});
