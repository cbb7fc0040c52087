/*
 * Shows the hotel's revenue report for one chosen day. `DailyReportTab` holds the date as
 * formatted text, and that text selects the provider entry to read, so picking another day
 * switches entries without a separate load call. The entry's state then decides between
 * `ReportBody`, a failure view with retry, and a spinner. The date row stays on screen in each of
 * these states, so another day can be picked even after a failure.
 */
import { alpha, styled } from '@mui/material/styles';
import { CalendarDays, ChevronRight } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view/failure-view';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import type { HotelDailyReport } from '@/data/models/hotel/hotel-daily-report';
import { dailyReportProvider } from '@/data/repositories/hotel/hotel-providers';
import { formatReportDate, hotelMoney, parseReportDate, twoDecimals } from './hotel-format';
import { Centred, Framed, Spinner } from './hotel-layout';

/**
 * Months count from 0, so this is 1 January 2020 in local time, the earliest day the calendar
 * offers.
 */
const firstDay = new Date(2020, 0, 1);

/**
 * `minHeight: 0` lets this flex child become shorter than its content; without it the box could
 * grow instead of scrolling.
 */
const Scroll = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 });
/**
 * The width leaves out 24px for the 12px margins on the left and right.
 */
const DateRow = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: 'calc(100% - 24px)',
  margin: '12px 12px 0',
  padding: '12px 14px',
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 12,
  font: 'inherit',
  fontSize: 15,
  color: palette.title,
  cursor: 'pointer',
});
const DateText = styled('span')({ flex: 1, textAlign: 'left' });
const TotalBox = styled('div')({
  margin: '12px 12px 0',
  padding: '16px',
  borderRadius: 12,
  background: alpha(palette.primary, 0.08),
});
const TotalLabel = styled('div')({ fontSize: 12, color: palette.secondaryText });
const TotalValue = styled('div')({ fontSize: 28, fontWeight: 700, color: palette.primary, marginTop: 4 });
/**
 * `& + &` matches a line that directly follows another, so the first line has no rule above it.
 */
const AmountLine = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '8px 0',
  fontSize: 14,
  color: palette.title,
  '& + &': { borderTop: `1px solid ${palette.border}` },
});
const Counts = styled('div')({ fontSize: 13, color: palette.secondaryText });
const refundedStyle = { color: palette.error };

function ReportBody({ report }: { report: HotelDailyReport }) {
  // The label doubles as the React key, so two lines must not share one. The refund is written
  // separately because it has its own prefix and colour.
  const lines = [
    ['房费收入', hotelMoney(report.roomRevenue)],
    ['钟点房收入', hotelMoney(report.hourlyRevenue)],
    ['其他收入', hotelMoney(report.miscRevenue)],
    ['收取押金', hotelMoney(report.depositCollected)],
  ];
  // The occupancy rate is a fraction: 0.825 prints as 82.5%. A refund of 0 keeps the normal text
  // colour.
  return (
    <>
      <TotalBox>
        <TotalLabel>总营收（元）</TotalLabel>
        <TotalValue>{hotelMoney(report.totalRevenue)}</TotalValue>
      </TotalBox>
      <Framed>
        {lines.map(([label, amount]) => (
          <AmountLine key={label}>
            <span>{label}</span>
            <span>{amount}</span>
          </AmountLine>
        ))}
        <AmountLine>
          <span>退还押金</span>
          <span style={report.depositRefunded > 0 ? refundedStyle : undefined}>
            {`退 ¥${twoDecimals(report.depositRefunded)}`}
          </span>
        </AmountLine>
      </Framed>
      <Framed>
        <Counts>
          {`订单 ${report.ordersCount} 单 · 入住 ${report.checkinCount} · 退房 ${report.checkoutCount} · 出租率 ${(report.occupancyRate * 100).toFixed(1)}%`}
        </Counts>
      </Framed>
    </>
  );
}

/** The revenue of one date, today at first; the date row opens the calendar. */
export function DailyReportTab() {
  const container = useContainer();
  // The initializer function runs on the first render only, so the tab does not move to the next
  // day by itself at midnight.
  const [date, setDate] = useState(() => formatReportDate(new Date()));
  const report = useAsyncEntry(dailyReportProvider(date));
  const retry = useCallback(() => void container.invalidate(dailyReportProvider(date)), [container, date]);
  const pick = useCallback(async () => {
    // If the text does not parse, the calendar opens on today.
    const initial = parseReportDate(date) ?? new Date();
    const picked = await pickDate({ initial, first: firstDay, last: new Date(), choose: 'tap' });
    // Closing the picker without a choice leaves the date as it was.
    if (picked) setDate(formatReportDate(picked));
  }, [date]);

  // Data is tested before the error, so an entry holding both shows its report, not the failure.
  return (
    <Scroll>
      <DateRow type="button" aria-label={`报表日期 ${date}`} onClick={() => void pick()}>
        <CalendarDays size={20} color={palette.primary} aria-hidden />
        <DateText>{date}</DateText>
        <ChevronRight size={18} color={palette.hint} aria-hidden />
      </DateRow>
      {report.data !== undefined ? (
        <ReportBody report={report.data} />
      ) : report.error !== undefined ? (
        <FailureView
          look="red"
          message={failureText(report.error, { leadIn: '加载失败: ' })}
          onRetry={retry}
        />
      ) : (
        <Centred>
          <Spinner aria-label="加载中" />
        </Centred>
      )}
    </Scroll>
  );
}
