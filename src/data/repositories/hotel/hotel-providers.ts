/*
 * Registers the hotel repository and three report entries that load through it. Every load looks
 * the repository up in the container it is handed, so the reports do not build their own client.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import { serviceEntry } from '@/core/state/service-entry';
import { HotelRepository } from './hotel-repository';

export const hotelRepositoryProvider = serviceEntry(
  'hotelRepository',
  (container) => new HotelRepository(container.read(apiClientProvider)),
);

// Kept until invalidated (pull-down, "重试") or dropped with the session.
export const roomBoardProvider = asyncEntry({
  key: ['hotel', 'roomBoard'],
  keep: true,
  load: (container) => container.read(hotelRepositoryProvider).getRoomBoard(),
});

export const todayActivitiesProvider = asyncEntry({
  key: ['hotel', 'todayActivities'],
  keep: true,
  load: (container) => container.read(hotelRepositoryProvider).getTodayActivities(),
});

/** One entry per date text. */
export const dailyReportProvider = asyncFamily({
  key: ['hotel', 'dailyReport'],
  keep: true,
  // The date is passed on as given, so two spellings of one day are different arguments and load
  // separately.
  load: (container, date: string) => container.read(hotelRepositoryProvider).getDailyReport(date),
});
