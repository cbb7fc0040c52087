import { peekEntry } from '@/core/state/entry-now';
import { asyncEntry, asyncFamily, type AsyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import { clinicRepositoryProvider } from '@/data/repositories/clinic/clinic-repository-provider';
import type { ClinicBookingFilter } from './clinic-booking-filter';
import type { ClinicCommissionFilter } from './clinic-commission-filter';
import type { ClinicPatientFilter } from './clinic-patient-filter';

// Every clinic entry is kept for the session: a revisit shows what was loaded without a request.
// They live in the container's cache, which the session reset drops at sign-out and shop switch.
const repo = (container: Container) => container.read(clinicRepositoryProvider);

export const clinicBookingListProvider = asyncFamily({
  key: ['clinic', 'bookings'],
  keep: true,
  identityKeyed: true,
  load: (container, filter: ClinicBookingFilter) =>
    repo(container).getBookings(filter.page, filter.status, filter.date, filter.searchKey),
});

export const clinicPatientListProvider = asyncFamily({
  key: ['clinic', 'patients'],
  keep: true,
  identityKeyed: true,
  load: (container, filter: ClinicPatientFilter) =>
    repo(container).getPatients(filter.page, filter.searchKey),
});

export const clinicCommissionRecordsProvider = asyncFamily({
  key: ['clinic', 'commission-records'],
  keep: true,
  identityKeyed: true,
  load: (container, filter: ClinicCommissionFilter) =>
    repo(container).getCommissionRecords(filter.allShops, filter.page),
});

export const clinicBookingDetailProvider = asyncFamily({
  key: ['clinic', 'booking'],
  keep: true,
  load: (container, id: number) => repo(container).getBooking(id),
});

export const clinicPatientDetailProvider = asyncFamily({
  key: ['clinic', 'patient'],
  keep: true,
  load: (container, id: number) => repo(container).getPatient(id),
});

export const clinicGroupBuyDetailProvider = asyncFamily({
  key: ['clinic', 'group-buy'],
  keep: true,
  load: (container, id: number) => repo(container).getGroupBuy(id),
});

/** By status code (0 on sale, 1 off sale, 2 ended) or null for all; the paging block is dropped. */
export const clinicGroupBuyListProvider = asyncFamily({
  key: ['clinic', 'group-buys'],
  keep: true,
  load: async (container, status: number | null) => (await repo(container).getGroupBuys(status)).items,
});

/** By price-list category (0 to 4) or null for all. */
export const clinicServiceItemsProvider = asyncFamily({
  key: ['clinic', 'service-items'],
  keep: true,
  load: (container, category: number | null) => repo(container).getServiceItems({ category }),
});

export const clinicGrouponableItemsProvider = asyncEntry({
  key: ['clinic', 'grouponable-items'],
  keep: true,
  load: (container) => repo(container).getServiceItems({ grouponable: true }),
});

export const clinicCommissionSummaryProvider = asyncEntry({
  key: ['clinic', 'commission-summary'],
  keep: true,
  load: (container) => repo(container).getCommissionSummary(),
});

export const clinicPromoterQrcodeProvider = asyncEntry({
  key: ['clinic', 'promoter-qrcode'],
  keep: true,
  load: (container) => repo(container).getPromoterQrcode(),
});

/**
 * Starts an entry's first load at the navigation, before the page's chunk has arrived. An entry that
 * already holds a value or a failure is left alone: only an invalidation reloads it.
 */
export function prefetchClinicEntry(container: Container, entry: AsyncEntry<unknown>): void {
  if (peekEntry(container, entry) !== undefined) return;
  void container.fetch(entry).catch(() => undefined);
}
