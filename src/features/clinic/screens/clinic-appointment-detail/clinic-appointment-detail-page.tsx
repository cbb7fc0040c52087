/*
 * Shows one booking from its cached entry and runs the desk's actions on it. A click first asks,
 * by a plain confirmation or the refund dialog, then sends the write through the refreshing
 * repository. That repository reloads the booking's entry, so the new status and the buttons that
 * fit it arrive through the same hook as the first load; the write's own answer is not used.
 */
import { useState, type CSSProperties } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { Button } from '@/core/widgets/controls/button';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { clinicBookingDetailProvider } from '../../providers/clinic-providers';
import { bookingActionsOf, type BookingAction } from './booking-actions';
import { BookingDetailSections } from './booking-detail-sections';
import { clinicActionFailure } from '../../rules/clinic-action-failure';
import { askRefund } from './refund-dialog';
import { ClinicLoadFailure } from '../../widgets/clinic-load-failure';
import styles from './clinic-appointment-detail-page.module.css';

/** One appointment with its patient, doctor, deposit and records, and the desk's actions on it. */
export function ClinicAppointmentDetailPage({ bookingId }: { bookingId: number }) {
  const container = useContainer();
  const mounted = useMountedRef();
  const entry = clinicBookingDetailProvider(bookingId);
  const detail = useAsyncEntry(entry);
  // Shared by all buttons, so a second action cannot be clicked while one is under way.
  const [running, setRunning] = useState(false);

  const runAction = async (booking: ClinicBooking, action: BookingAction) => {
    let reason = '';
    if (action.confirmation === null) {
      const answer = await askRefund(booking.depositAmount);
      // Undefined means the dialog was left; an empty string is a confirmed refund without a
      // reason, so a plain falsy test would drop it.
      if (answer === undefined) return;
      reason = answer;
    } else {
      // The completion text holds blank lines ("\n\n"), which HTML would otherwise fold into a
      // space.
      const content = <span style={{ whiteSpace: 'pre-line' }}>{action.confirmation}</span>;
      if (!(await showConfirmDialog({ title: action.label, content, confirmText: '确认' }))) return;
    }
    // The page may have been left while the dialog was open; in that case nothing is sent.
    if (!mounted.current) return;
    setRunning(true);
    try {
      // With the plain clinic repository the write would succeed but the page would go on showing
      // the old status.
      await action.run(container.read(refreshingClinicRepositoryProvider), booking.id, reason);
      if (mounted.current) showSnackBar('操作成功');
    } catch (error) {
      if (mounted.current) showSnackBar(clinicActionFailure(error, '操作失败: '));
    } finally {
      // Runs after success and failure alike, so a refused action can be tried again.
      if (mounted.current) setRunning(false);
    }
  };

  const booking = detail.data;
  let body;
  let bar;
  // Tested before the data, so a failure is shown even if the entry still holds a booking.
  // Retrying invalidates the entry, because a kept failure is not loaded again by itself.
  if (detail.error !== undefined) {
    body = <ClinicLoadFailure error={detail.error} onRetry={() => void container.invalidate(entry)} />;
  } else if (booking === undefined) {
    body = <LoadingWidget />;
  } else {
    body = (
      <div className={styles.column}>
        <BookingDetailSections booking={booking} />
      </div>
    );
    // Worked out anew on each render, so the buttons follow the booking's current status.
    const actions = bookingActionsOf(booking);
    bar =
      actions.length === 0 ? undefined : (
        <div className={styles.bar}>
          {actions.map((action) => (
            <Button
              key={action.label}
              variant="contained"
              disabled={running}
              startIcon={<action.icon size={18} aria-hidden />}
              onClick={() => void runAction(booking, action)}
              className={styles.action}
              style={{ '--tone': action.color } as CSSProperties}
            >
              {action.label}
            </Button>
          ))}
        </div>
      );
  }
  return (
    <ModulePage title="预约详情" bottomBar={bar}>
      {body}
    </ModulePage>
  );
}
