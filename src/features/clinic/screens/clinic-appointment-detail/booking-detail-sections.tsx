/*
 * Lays out a loaded booking as a coloured status band followed by cards for the visit, the
 * patient, the doctor, the deposit with its source, and the treatment records. It keeps no state
 * and loads nothing: the page hands it a booking, and a reload simply renders it again with the
 * new one. Missing values mostly show as "-", while the no-show mark, the referrer and the payment
 * number lose their whole row. The referrer needs both the source "staff" and a name; every source
 * other than "staff" reads as a walk-in.
 */
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { shortTime } from '../../rules/short-time';
import { depositStatusLabel } from '../../rules/booking-statuses';
import { bookingStatusIcon } from './booking-status-icon';
import { bookingStatusColor, clinicColors, tint } from '../../looks/clinic-colors';
import { InfoRow, SectionCard } from '../../widgets/section-card';
import styles from './booking-detail-sections.module.css';

/** Everything the appointment detail shows of a booking, section by section. */
export function BookingDetailSections({ booking }: { booking: ClinicBooking }) {
  // One colour, taken from the status code, serves the band's text, its fill at 0.08 and its
  // border at 0.2, so the three stay in step. The words beside the icon come from the booking's
  // own label instead.
  const color = bookingStatusColor(booking.status);
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a
  // component held in a variable.
  const Icon = bookingStatusIcon(booking.status);
  // Either can be absent, hence the optional chaining below; their cards stay, filled with "-".
  const { doctor, patient } = booking;
  return (
    <>
      <div
        className={styles.header}
        style={{ color, backgroundColor: tint(color, 0.08), border: `1px solid ${tint(color, 0.2)}` }}
      >
        <Icon size={40} aria-hidden />
        <span>{booking.statusLabel}</span>
      </div>
      <SectionCard title="预约信息">
        <InfoRow label="预约单号" value={`#${booking.id}`} />
        <InfoRow label="就诊日期" value={booking.bookingDate ?? '-'} />
        <InfoRow
          label="就诊时段"
          value={(booking.startTime ?? '-') + (booking.endTime !== null ? ` ~ ${booking.endTime}` : '')}
        />
        <InfoRow label="状态" value={booking.statusLabel} />
        {booking.noShow && (
          <InfoRow label="爽约标记" value="已标记（定金挂起待处理）" color={clinicColors.amber} />
        )}
        <InfoRow label="创建时间" value={booking.createdAt ?? '-'} />
      </SectionCard>
      <SectionCard title="患者信息">
        <InfoRow label="姓名" value={patient?.name ?? '-'} />
        <InfoRow label="手机号" value={patient?.phone ?? '-'} />
      </SectionCard>
      <SectionCard title="医生信息">
        <InfoRow label="医生" value={doctor?.name ?? '-'} />
        <InfoRow label="科室" value={doctor?.dept ?? '-'} />
        <InfoRow label="职称" value={doctor?.title ?? '-'} />
      </SectionCard>
      <SectionCard title="定金与来源">
        <InfoRow label="定金金额" value={`¥${booking.depositAmount}`} color={clinicColors.red} bold />
        <InfoRow label="定金状态" value={depositStatusLabel(booking.depositStatus)} />
        <InfoRow label="预约来源" value={booking.sourceType === 'staff' ? '员工推广' : '自然到店'} />
        {booking.sourceType === 'staff' && booking.referrerName && (
          <InfoRow label="推荐人" value={booking.referrerName} />
        )}
        {booking.tradeNo !== null && <InfoRow label="支付流水号" value={booking.tradeNo} />}
      </SectionCard>
      <SectionCard title={`就诊记录 (${booking.medicalRecords.length})`}>
        {booking.medicalRecords.length === 0 ? (
          <div className={styles.grey}>暂无就诊记录（完成就诊前需在商家后台录入）</div>
        ) : (
          booking.medicalRecords.map((record) => (
            <div className={styles.record} key={record.id}>
              <div className={styles.recordTop}>
                <span className={styles.paid}>{`实付 ¥${record.actualAmount}`}</span>
                {record.treatedAt !== null && (
                  <div className={styles.small}>{shortTime(record.treatedAt)}</div>
                )}
              </div>
              <div style={{ fontSize: 13, marginTop: 4 }}>{record.content}</div>
              {record.operator && <div className={styles.small}>{`操作人：${record.operator}`}</div>}
            </div>
          ))
        )}
      </SectionCard>
    </>
  );
}
