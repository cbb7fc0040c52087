/*
 * Checks how the clinic entries cache their loads, by counting the requests the mock service
 * recorded. The tests cover filter identity, reuse of a shared start filter, reloading after
 * invalidation and the change of account. Each test starts with a newly signed-in service, whose
 * container holds the cache.
 */
import { recordedRequests } from '@mock/recorder';
import { openSession } from '@mock/store';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ContainerScope } from '@/core/state/container-scope';
import { useAsyncEntry } from '@/core/state/hooks';
import { ClinicApiException } from '@/data/repositories/clinic/clinic-api-exception';
import { signedInService, type SignedInService } from '../../../../test/signed-in-service';
import { ClinicBookingFilter } from './clinic-booking-filter';
import {
  clinicBookingListProvider,
  clinicCommissionRecordsProvider,
  clinicPatientDetailProvider,
  clinicPromoterQrcodeProvider,
} from './clinic-providers';
import { clinicStartFilters } from './clinic-start-filters';

let service: SignedInService;
beforeEach(async () => {
  service = await signedInService(1, 101);
});

/**
 * Compares the full path, so a call to "/patients/201" is not counted under "/patients".
 */
const callsTo = async (path: string) =>
  (await recordedRequests()).filter((request) => request.path === `/api/merchant/clinic/v1${path}`);

describe('clinic entries', () => {
  it('loads two equal filters twice and one filter object once', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerScope container={service.container}>{children}</ContainerScope>
    );
    // Same values but two objects: the cache key is the object itself.
    const first = new ClinicBookingFilter(1, 'paid');
    const second = new ClinicBookingFilter(1, 'paid');
    // Three hooks over two distinct filters, so two requests are expected below.
    const { result } = renderHook(
      () => [first, first, second].map((filter) => useAsyncEntry(clinicBookingListProvider(filter))),
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((entry) => entry.hasValue)).toBe(true));
    // Shows that the status in the filter reached the service and not just the cache key.
    expect(result.current[0].data?.items.every((booking) => booking.statusPaid)).toBe(true);
    expect(await callsTo('/bookings')).toHaveLength(2);
  });

  it('finds what the shared start filter loaded, and loads again once invalidated', async () => {
    const { container } = service;
    await container.fetch(clinicBookingListProvider(clinicStartFilters.paidBookings));
    await container.fetch(clinicBookingListProvider(clinicStartFilters.paidBookings));
    await container.fetch(clinicPatientDetailProvider(201));
    await container.fetch(clinicPatientDetailProvider(201));
    // Each entry was fetched twice in a row, yet one request went out: the second fetch took the
    // cached value.
    expect(await callsTo('/bookings')).toHaveLength(1);
    expect(await callsTo('/patients/201')).toHaveLength(1);
    await container.invalidate(clinicBookingListProvider(clinicStartFilters.paidBookings));
    await container.fetch(clinicBookingListProvider(clinicStartFilters.paidBookings));
    // The count is cumulative: one request before the invalidation and one after it.
    expect(await callsTo('/bookings')).toHaveLength(2);
  });

  it("never shows one account's promoter code or commissions to the next", async () => {
    const { container, storage } = service;
    const code = await container.fetch(clinicPromoterQrcodeProvider);
    expect(code.qrcodeUrl).toMatch(/p1s101/);
    const demoRecords = await container.fetch(
      clinicCommissionRecordsProvider(clinicStartFilters.commissions),
    );

    // The nurse signs in on the same device: the session reset drops every clinic entry.
    await storage.saveToken(openSession(3, 101).token);
    // The new token is saved first, so loads after the reset run under the new account.
    container.resetSession();

    // A code left over from the first account would make this fetch resolve. The rejection shows
    // that the entry was asked for again.
    await expect(container.fetch(clinicPromoterQrcodeProvider)).rejects.toThrow(
      new ClinicApiException('获取推广码失败'),
    );
    const nurseRecords = await container.fetch(
      clinicCommissionRecordsProvider(clinicStartFilters.commissions),
    );
    // Compares ids, because both accounts use the same shared filter object and hence the same
    // key.
    expect(nurseRecords.items.map((r) => r.id)).not.toEqual(demoRecords.items.map((r) => r.id));
    // One request per account; the refused one counts too, since it reached the service.
    expect(await callsTo('/promoters/qrcode')).toHaveLength(2);
  });
});
