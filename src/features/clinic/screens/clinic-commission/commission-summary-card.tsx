import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import type { ClinicCommissionSummary } from '@/data/models/clinic/clinic-commission-summary';
import { clinicColors } from '../../looks/clinic-colors';

const Card = styled('div')({
  margin: 12,
  padding: 16,
  borderRadius: 16,
  color: clinicColors.white,
  background: `linear-gradient(135deg, ${clinicColors.green}, ${clinicColors.emerald})`,
});
const Cells = styled('div')({ display: 'flex', marginTop: 12 });
const Cell = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
});

/** The promoter's totals; a spinner while they load, the failure with "重试" when they could not. */
export function CommissionSummaryCard({
  summary,
  onRetry,
}: {
  summary: AsyncValue<ClinicCommissionSummary>;
  onRetry: () => void;
}) {
  if (summary.error !== undefined) {
    return (
      <FailureView
        look="smallRed"
        message={failureText(summary.error, { leadIn: '汇总加载失败: ', friendly: true })}
        onRetry={onRetry}
      />
    );
  }
  const data = summary.data;
  if (data === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress size={28} />
      </div>
    );
  }
  return (
    <Card data-testid="clinic-commission-summary">
      <div style={{ fontSize: 12, opacity: 0.9 }}>诊所佣金累计（D7 实付计佣）</div>
      <div style={{ fontSize: 30, fontWeight: 700, marginTop: 4 }}>{`¥${data.clinicTotal}`}</div>
      <Cells>
        {(
          [
            [`¥${data.totalCommission}`, '全业态累计'],
            [`¥${data.availableCommission}`, '待发放（月结）'],
            [String(data.clinicRecordsCount), '佣金笔数'],
          ] as const
        ).map(([value, label]) => (
          <Cell key={label}>
            <span style={{ fontWeight: 600 }}>{value}</span>
            <span style={{ fontSize: 11, opacity: 0.85 }}>{label}</span>
          </Cell>
        ))}
      </Cells>
    </Card>
  );
}
