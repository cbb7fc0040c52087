import { styled } from '@mui/material/styles';
import type { ClinicBooking } from '@/data/models/clinic/clinic-booking';
import { shortTime } from '../../rules/short-time';
import { depositStatusLabel } from '../../rules/booking-statuses';
import { bookingStatusIcon } from './booking-status-icon';
import { bookingStatusColor, clinicColors, tint } from '../../looks/clinic-colors';
import { InfoRow, SectionCard } from '../../widgets/section-card';

const Header = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: 16,
  borderRadius: 12,
  fontSize: 18,
  fontWeight: 700,
});
const Record = styled('div')({
  padding: 10,
  borderRadius: 8,
  backgroundColor: clinicColors.barGround,
  marginTop: 8,
});
const RecordTop = styled('div')({ display: 'flex', justifyContent: 'space-between', gap: 8 });
const Paid = styled('span')({ fontWeight: 700, color: clinicColors.red });
const Small = styled('div')({ fontSize: 12, color: clinicColors.slate });
const Grey = styled('div')({ fontSize: 13, color: clinicColors.slate });

/** Everything the appointment detail shows of a booking, section by section. */
export function BookingDetailSections({ booking }: { booking: ClinicBooking }) {
  const color = bookingStatusColor(booking.status);
  const Icon = bookingStatusIcon(booking.status);
  const { doctor, patient } = booking;
  return (
    <>
      <Header style={{ color, backgroundColor: tint(color, 0.08), border: `1px solid ${tint(color, 0.2)}` }}>
        <Icon size={40} aria-hidden />
        <span>{booking.statusLabel}</span>
      </Header>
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
          <Grey>暂无就诊记录（完成就诊前需在商家后台录入）</Grey>
        ) : (
          booking.medicalRecords.map((record) => (
            <Record key={record.id}>
              <RecordTop>
                <Paid>{`实付 ¥${record.actualAmount}`}</Paid>
                {record.treatedAt !== null && <Small>{shortTime(record.treatedAt)}</Small>}
              </RecordTop>
              <div style={{ fontSize: 13, marginTop: 4 }}>{record.content}</div>
              {record.operator && <Small>{`操作人：${record.operator}`}</Small>}
            </Record>
          ))
        )}
      </SectionCard>
    </>
  );
}
