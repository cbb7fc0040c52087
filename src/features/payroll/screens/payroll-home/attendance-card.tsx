import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { failureText } from '@/core/network/failure-text';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { AttendanceToday } from '@/data/models/payroll/attendance-today';
import type { GpsService } from '@/data/repositories/payroll/gps-service';
import { attendanceTodayProvider } from '../../providers/payroll-providers';
import { payrollColors } from './payroll-colors';
import { usePunch } from './use-punch';

const Card = styled('section')({
  margin: '12px 12px 0',
  padding: '14px 16px',
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
const Header = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Title = styled('h2')({ margin: 0, fontSize: 16, fontWeight: 600, color: palette.title });
const Time = styled('div')({ marginTop: 6, fontSize: 13, color: palette.secondaryText });
const Hint = styled('div')({ marginTop: 8, fontSize: 13, color: palette.hint });
const Failure = styled('div')({ marginTop: 8, fontSize: 13, color: palette.error, wordBreak: 'break-all' });
const Buttons = styled('div')({ display: 'flex', gap: 12, marginTop: 12 });
const Ring = styled('div')({ display: 'flex', justifyContent: 'center', padding: 8 });
const checkInStyle = { flex: 1, minHeight: 44, background: payrollColors.checkIn } as const;
const checkOutStyle = { flex: 1, minHeight: 44, background: payrollColors.checkOut } as const;

/** Today's attendance with the check-in and check-out buttons. */
export function AttendanceCard({ gps }: { gps?: GpsService }) {
  const today = useAsyncEntry(attendanceTodayProvider);
  const { punching, punch } = usePunch(gps);

  if (today.data === undefined && today.error === undefined) {
    return (
      <Card aria-label="考勤打卡">
        <Ring>
          <CircularProgress size={24} aria-label="加载中" />
        </Ring>
      </Card>
    );
  }
  if (today.data === undefined) {
    const text = failureText(today.error);
    return (
      <Card aria-label="考勤打卡">
        <Title>考勤打卡</Title>
        {text.includes('未启用打卡考勤') ? (
          <Hint>本店未启用打卡考勤，如需使用请在商家后台「薪酬设置」开启</Hint>
        ) : (
          <Failure>{failureText(today.error, { leadIn: '状态加载失败：' })}</Failure>
        )}
      </Card>
    );
  }
  return <LoadedCard today={today.data} punching={punching} onPunch={punch} />;
}

function LoadedCard({
  today,
  punching,
  onPunch,
}: {
  today: AttendanceToday;
  punching: boolean;
  onPunch: (kind: 'checkIn' | 'checkOut') => Promise<void>;
}) {
  return (
    <Card aria-label="考勤打卡">
      <Header>
        <Title>考勤打卡</Title>
        <StatusBadge label={today.statusLabel ?? '未打卡'} color={palette.primary} />
      </Header>
      {today.checkInAt !== null && <Time>{`上班：${today.checkInAt}`}</Time>}
      {today.checkOutAt !== null && <Time>{`下班：${today.checkOutAt}`}</Time>}
      <Buttons>
        <Button
          variant="contained"
          sx={checkInStyle}
          disabled={!today.canCheckIn || punching}
          onClick={() => void onPunch('checkIn')}
        >
          {today.canCheckIn || !(today.canCheckOut || today.doneForToday) ? '上班打卡' : '已上班打卡'}
        </Button>
        <Button
          variant="contained"
          sx={checkOutStyle}
          disabled={!today.canCheckOut || punching}
          onClick={() => void onPunch('checkOut')}
        >
          {today.doneForToday ? '已下班打卡' : '下班打卡'}
        </Button>
      </Buttons>
    </Card>
  );
}
