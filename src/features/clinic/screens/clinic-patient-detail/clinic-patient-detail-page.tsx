/*
 * Shows one patient's file and fetches the full phone number on request. The file comes from a
 * provider entry, whereas the revealed number lives in local state and is not written back to that
 * entry. `ClinicPatientDetailPage` deals with loading, failure and the reveal; `PatientSections`
 * only draws what it is given and calls back for a reveal or to open a booking.
 */
import { Eye, PhoneCall } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { Button } from '@/core/widgets/controls/button';
import type { ClinicPatientDetail } from '@/data/models/clinic/clinic-patient-detail';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { clinicPatientDetailProvider } from '../../providers/clinic-providers';
import { shortTime } from '../../rules/short-time';
import { clinicColors } from '../../looks/clinic-colors';
import { PatientHistoryTile } from './patient-history-tile';
import { InfoRow, SectionCard } from '../../widgets/section-card';
import { ClinicLoadFailure } from '../../widgets/clinic-load-failure';
import styles from './clinic-patient-detail-page.module.css';

/** One patient's file: basic data and consent, visit counts, recent bookings, and the phone reveal. */
export function ClinicPatientDetailPage({ patientId }: { patientId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Kept in a variable so that the retry invalidates the very entry the page reads.
  const entry = clinicPatientDetailProvider(patientId);
  const detail = useAsyncEntry(entry);
  // `null` means not revealed yet. The value decides the phone row, the button's label and icon,
  // and whether `revealPhone` sends anything; it is gone once the page unmounts.
  const [revealed, setRevealed] = useState<string | null>(null);
  const [revealing, setRevealing] = useState(false);
  // Kept stable so that the memoised history tiles are not drawn again each time the reveal state
  // changes.
  const openBooking = useCallback(
    (id: number) => void navigator.push(`/clinic/appointments/${id}`),
    [navigator],
  );

  // Once a number is held, further presses return before any request, although the button stays
  // enabled. A failed attempt leaves `revealed` at null, so the next press asks the server again.
  const revealPhone = async () => {
    if (revealed !== null || revealing) return;
    setRevealing(true);
    try {
      // The user may leave while this request runs, which is why each message and state change
      // after it checks `mounted` first.
      const phone = await container.read(refreshingClinicRepositoryProvider).revealPatientPhone(patientId);
      // A reply without a number is no reveal: the served form stays and the button may be pressed again.
      if (mounted.current && phone === '') showSnackBar('号码获取失败，请稍后重试');
      else if (mounted.current) setRevealed(phone);
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '获取失败: ', friendly: true }));
    } finally {
      // Runs after a number, an empty reply and an error alike, so no outcome leaves the button
      // disabled.
      if (mounted.current) setRevealing(false);
    }
  };

  let body;
  // An error is tested before the data, so a failed load shows the failure view even if the entry
  // has a file. Undefined data without an error means still loading.
  if (detail.error !== undefined) {
    body = <ClinicLoadFailure error={detail.error} onRetry={() => void container.invalidate(entry)} />;
  } else if (detail.data === undefined) {
    body = <LoadingWidget />;
  } else {
    body = (
      <PatientSections
        detail={detail.data}
        revealed={revealed}
        revealing={revealing}
        onReveal={() => void revealPhone()}
        onOpenBooking={openBooking}
      />
    );
  }
  return <ModulePage title="患者档案">{body}</ModulePage>;
}

function PatientSections({
  detail,
  revealed,
  revealing,
  onReveal,
  onOpenBooking,
}: {
  detail: ClinicPatientDetail;
  /**
   * Takes precedence over the phone in `detail`. While it is null the row shows the served phone,
   * or `-` when that is empty.
   */
  revealed: string | null;
  revealing: boolean;
  onReveal: () => void;
  onOpenBooking: (id: number) => void;
}) {
  // Birth date, allergy, remark and referrer lose their row when empty, while a missing creation
  // time keeps its row with `-`. The consent row appears only when there is a time of consent.
  const { patient, bookings } = detail;
  // The history heading counts the bookings in the loaded array, not `bookingsCount`: with two of
  // them it says 最近2条, whatever the total in the statistics above.
  return (
    <div className={styles.column}>
      <SectionCard title="基本信息">
        <InfoRow label="姓名" value={patient.name} />
        <InfoRow label="手机号" value={revealed ?? (patient.phone === '' ? '-' : patient.phone)} />
        <InfoRow label="性别" value={patient.genderLabel} />
        {patient.birthDate && <InfoRow label="出生日期" value={patient.birthDate} />}
        {patient.allergy && <InfoRow label="过敏史" value={patient.allergy} />}
        {patient.remark && <InfoRow label="备注" value={patient.remark} />}
        {patient.referrerName && <InfoRow label="推荐人" value={patient.referrerName} />}
        {patient.consentAgreedAt !== null && (
          <InfoRow label="医疗同意" value={`已同意（${shortTime(patient.consentAgreedAt)}）`} />
        )}
        <InfoRow label="建档时间" value={patient.createdAt !== null ? shortTime(patient.createdAt) : '-'} />
        <Button
          variant="outlined"
          disabled={revealing}
          onClick={onReveal}
          startIcon={revealed === null ? <PhoneCall size={18} aria-hidden /> : <Eye size={18} aria-hidden />}
          className={styles.reveal}
        >
          {revealed === null ? '查看完整号码（拨打）' : '查看完整号码'}
        </Button>
      </SectionCard>
      <SectionCard title="就诊统计">
        <div className={styles.stats}>
          {(
            [
              [detail.bookingsCount, '累计预约'],
              [detail.completedCount, '已完成'],
              [detail.noShowCount, '爽约'],
            ] as const
          ).map(([count, label]) => (
            <div key={label}>
              <div className={styles.count}>{count}</div>
              <div className={styles.countLabel}>{label}</div>
            </div>
          ))}
        </div>
      </SectionCard>
      <SectionCard title={`预约历史 (最近${bookings.length}条)`}>
        {bookings.length === 0 ? (
          <div style={{ fontSize: 13, color: clinicColors.slate }}>暂无预约记录</div>
        ) : (
          bookings.map((booking) => (
            <PatientHistoryTile key={booking.id} booking={booking} onOpen={onOpenBooking} />
          ))
        )}
      </SectionCard>
    </div>
  );
}
