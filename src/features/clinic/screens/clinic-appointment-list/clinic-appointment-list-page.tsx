/*
 * Lists clinic bookings under one filter held in state, which combines page, status, date and
 * search key. Search box, chips, date button and pager all go through `updateFilter`; the filter
 * it produces selects the provider entry that `ListStates` draws. Changing anything but the page
 * goes back to page 1. A refresh invalidates the entry of the current filter, and tapping a card
 * pushes that booking's own route.
 */
import { CalendarDays, CalendarX } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { dayText, parseDay } from '@/core/widgets/pickers/date-texts';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import { ChipRow } from '@/core/widgets/chips/chip-row';
import { Button } from '@/core/widgets/controls/button';
import { ClinicBookingFilter, type ClinicBookingFilterChanges } from '../../providers/clinic-booking-filter';
import { clinicBookingListProvider } from '../../providers/clinic-providers';
import { clinicStartFilters } from '../../providers/clinic-start-filters';
import { clinicPagerProps } from '../../looks/clinic-pager-props';
import { BookingCard } from '../../widgets/booking-card';
import { bookingStatusChips, bookingStatusKeys } from '../../rules/booking-statuses';
import styles from './clinic-appointment-list-page.module.css';

/**
 * Takes a status from the address only if it is a known key: `paid` gives page 1 of the paid
 * bookings. A missing, empty or unknown status, and `all`, fall back to the shared start filter.
 */
function startFilter(status: string | undefined): ClinicBookingFilter {
  return status && status !== 'all' && bookingStatusKeys.has(status)
    ? new ClinicBookingFilter(1, status)
    : clinicStartFilters.bookings;
}

/** The booking desk: appointments by status, date and search, 20 a page. */
export function ClinicAppointmentListPage({ status }: { status?: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const search = useTextController();
  // The initializer runs on the first render only, so a later change of the `status` prop does not
  // touch the filter the user has built.
  const [filter, setFilter] = useState(() => startFilter(status));
  const list = useAsyncEntry(clinicBookingListProvider(filter));

  // Works on the latest filter through the functional form, so it needs no dependencies. A change
  // without a page gets page 1: picking a status on page 3 must not ask for page 3 of a shorter
  // list.
  const updateFilter = useCallback((changes: ClinicBookingFilterChanges & { allStatuses?: boolean }) => {
    setFilter((current) => {
      const next = current.copyWith({ ...changes, page: changes.page ?? 1 });
      // "All" is stored as a null status, so the filter is rebuilt with null in that place while
      // page, date and search key are carried over from `next`.
      return changes.allStatuses ? new ClinicBookingFilter(next.page, null, next.date, next.searchKey) : next;
    });
  }, []);
  const open = useCallback((id: number) => void navigator.push(`/clinic/appointments/${id}`), [navigator]);
  const refresh = () => void container.invalidate(clinicBookingListProvider(filter));

  const chooseDate = async () => {
    // The picker opens on the filter's date, or on today if there is none to parse. Days run from
    // 1 January 2020 (month 0 is January) to 365 days from now.
    const day = await pickDate({
      title: '选择预约日期',
      initial: parseDay(filter.date) ?? new Date(),
      first: new Date(2020, 0, 1),
      last: new Date(Date.now() + 365 * 24 * 3600_000),
    });
    // When no day comes back, the filter and the list stay as they are.
    if (day) updateFilter({ date: dayText(day) });
  };

  // In the search field an undefined key leaves the current key in place, so only the clear icon
  // removes it by name. Blank input differs by route: for two spaces the icon passes undefined,
  // while Enter passes an empty key. The chip `all` likewise has no status of its own and is
  // mapped from and to null. `data-chosen` is left off entirely when no date is set.
  return (
    <ModulePage title="预约处理" scrollable={false}>
      <div className={styles.top}>
        <SearchField
          controller={search}
          look="dense"
          hint="搜索患者姓名 / 手机号（支持后四位）"
          testKey="clinic-booking"
          onEnter={(text) => updateFilter({ searchKey: text === '' ? undefined : text.trim() })}
          onSearch={(text) => updateFilter({ searchKey: text.trim() || undefined })}
          onClear={() => updateFilter({ clearSearchKey: true })}
        />
      </div>
      <ChipRow
        label="预约状态"
        choices={bookingStatusChips}
        selected={filter.status ?? 'all'}
        onSelect={(key) => updateFilter(key === 'all' ? { allStatuses: true } : { status: key })}
      />
      <div className={styles.dateRow}>
        <Button
          variant="outlined"
          size="small"
          startIcon={<CalendarDays size={16} aria-hidden />}
          onClick={() => void chooseDate()}
          className={styles.dateButton}
          data-chosen={Boolean(filter.date) || undefined}
        >
          {filter.date ?? '预约日期'}
        </Button>
        {filter.date !== null && (
          <Button size="small" onClick={() => updateFilter({ clearDate: true })} className={styles.clear}>
            清除
          </Button>
        )}
        <span className={styles.hint}>按预约日期筛选</span>
      </div>
      <ListStates
        entry={list}
        items={list.data?.items}
        empty={{ icon: CalendarX, message: '暂无预约单' }}
        onRefresh={refresh}
        pager={clinicPagerProps(filter.page, list.data?.meta, (page) => updateFilter({ page }))}
      >
        {(items) => (
          <div className={styles.list}>
            {items.map((booking) => (
              <BookingCard key={booking.id} booking={booking} onOpen={open} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}
