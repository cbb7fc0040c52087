/*
 * Checks patients in on two panes, one leading to the scanner and one searching the paid bookings.
 * The pane index is shared by the tabs and the swipe area, so either can move the other. The
 * filter selects the provider entry shown on the search pane, and tapping a card there runs
 * `checkin`: confirm, write, then a snack bar with the outcome. The write goes through the
 * refreshing repository, which brings the list up to date, so the page does not reload it itself
 * after a check-in.
 */
import { List as ListIcon, SearchX } from 'lucide-react';
import { Fragment, useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SwipePanes } from '@/core/widgets/layout/swipe-panes';
import { SearchField } from '@/core/widgets/search/search-field';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { Button } from '@/core/widgets/controls/button';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { clinicBookingListProvider } from '../../providers/clinic-providers';
import { clinicStartFilters } from '../../providers/clinic-start-filters';
import { CheckinScanTab } from './checkin-scan-tab';
import { clinicActionFailure } from '../../rules/clinic-action-failure';
import { confirmCheckin } from './confirm-checkin';
import { DeskBookingCard } from './desk-booking-card';
import styles from './clinic-checkin-page.module.css';

/** The arrival desk: check patients in by their voucher code, or by searching the paid bookings. */
export function ClinicCheckinPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const search = useTextController();
  const [tab, setTab] = useState(0);
  // Starts from the paid bookings, and the changes below only touch the search key, so the pane
  // stays limited to that status.
  const [filter, setFilter] = useState(clinicStartFilters.paidBookings);
  // Holds the id of the booking being checked in, or null when idle. Any value but null disables
  // all cards, so a second check-in can't be started from the list meanwhile.
  const [checkingIn, setCheckingIn] = useState<number | null>(null);
  const list = useAsyncEntry(clinicBookingListProvider(filter));

  const reload = () => void container.invalidate(clinicBookingListProvider(filter));

  // A check-in by scan reloads the list through the repository's write.
  const openScanner = () => void navigator.push<boolean>('/clinic/checkin/scan');

  // Wrapped so that the cards get the same function between renders; they are memoized and would
  // otherwise be drawn again with each render of the page.
  const checkin = useCallback(
    async (booking: ClinicBooking) => {
      // The page may be left while the dialog is open. In that case nothing is sent, even if the
      // answer was yes.
      if (!(await confirmCheckin(booking)) || !mounted.current) return;
      setCheckingIn(booking.id);
      try {
        // Once sent, the write is not called back when the page goes away; the mounted checks
        // after it only guard the page's own messages and state.
        await container.read(refreshingClinicRepositoryProvider).checkinBooking(booking.id);
        if (mounted.current) showSnackBar(`「${booking.patient?.name ?? ''}」核销成功`);
      } catch (error) {
        // A refusal by the server shows its own message, such as "医生已停诊", while a status 500 is
        // shown after the lead-in "核销失败: ".
        if (mounted.current) showSnackBar(clinicActionFailure(error, '核销失败: '));
      } finally {
        // Runs after success and failure alike, so a refused check-in does not leave the cards
        // disabled.
        if (mounted.current) setCheckingIn(null);
      }
    },
    [container, mounted],
  );

  const tabs = (
    <Tabs value={tab} onChange={setTab} variant="fullWidth">
      <Tab value={0} label="扫码核销" />
      <Tab value={1} label="手动检索" />
    </Tabs>
  );
  return (
    <ModulePage title="到店登记" bottom={tabs} scrollable={false}>
      <SwipePanes
        index={tab}
        onIndexChange={setTab}
        panes={[
          <Fragment key="first">
            <CheckinScanTab onScan={() => void openScanner()} onManual={() => setTab(1)} />
          </Fragment>,
          <Fragment key="second">
            <div className={styles.searchRow}>
              <SearchField
                controller={search}
                look="dense"
                hint="输入手机号（支持后四位）或姓名"
                onEnter={(text) => {
                  // Spaces around the key are dropped. A blank Enter copies the filter without
                  // changes: the key stays, but the new object makes React render again and the
                  // list load again, where returning `current` itself would do nothing. Only the
                  // clear icon removes the key.
                  const key = text.trim();
                  if (key !== '') setFilter((current) => current.copyWith({ searchKey: key }));
                  else setFilter((current) => current.copyWith({}));
                }}
                onClear={() => setFilter((current) => current.copyWith({ clearSearchKey: true }))}
              />
            </div>
            <div className={styles.noteRow}>
              <span className={styles.note}>仅列「已预约」状态单</span>
              <Button
                size="small"
                startIcon={<ListIcon size={16} aria-hidden />}
                onClick={() => void navigator.push('/clinic/appointments?status=paid')}
              >
                查看全部预约单
              </Button>
            </div>
            <ListStates
              entry={list}
              items={list.data?.items}
              failure={listFailures.leadViewFriendlyReadOnly}
              empty={{ icon: SearchX, message: '未找到可核销的预约单' }}
              onRefresh={reload}
            >
              {(items) => (
                <div className={styles.list}>
                  {items.map((booking) => (
                    <DeskBookingCard
                      key={booking.id}
                      booking={booking}
                      disabled={checkingIn !== null}
                      onCheckin={checkin}
                    />
                  ))}
                </div>
              )}
            </ListStates>
          </Fragment>,
        ]}
      />
    </ModulePage>
  );
}
