/*
 * Shows the hotel's takings for one day, with a row on top that opens a date picker. The chosen
 * day is held as text, and that text selects the report entry to read, so a new pick switches to
 * another entry and loads it if needed. Data, failure and loading are drawn in that order of
 * preference. The report's figures are only formatted here, not added up.
 */
import { CalendarDays, ChevronRight } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/states/failure-view';
import { pickDate } from '@/core/widgets/pickers/pick-date';
import type { HotelDailyReport } from '@/data/models/hotel/hotel-daily-report';
import { dailyReportProvider } from '@/data/repositories/hotel/hotel-providers';
import { formatReportDate, hotelMoney, parseReportDate, twoDecimals } from './hotel-format';
import { Centred, Framed, Spinner } from './hotel-layout';
import styles from './daily-report-tab.module.css';

/**
 * The earliest day passed to the picker; months count from 0, so this is 1 January.
 */
const firstDay = new Date(2020, 0, 1);

const refundedStyle = { color: palette.error };

function ReportBody({ report }: { report: HotelDailyReport }) {
  // Pairs of label and amount; the label is also the React key, so two lines must not share one.
  const lines = [
    ['房费收入', hotelMoney(report.roomRevenue)],
    ['钟点房收入', hotelMoney(report.hourlyRevenue)],
    ['其他收入', hotelMoney(report.miscRevenue)],
    ['收取押金', hotelMoney(report.depositCollected)],
  ];
  // The refunded deposit stands apart from the other lines because it has its own wording and
  // turns red above zero. The occupancy rate is a fraction: 0.853 is drawn as 85.3%.
  return (
    <>
      <div className={styles.totalBox}>
        <div className={styles.totalLabel}>总营收（元）</div>
        <div className={styles.totalValue}>{hotelMoney(report.totalRevenue)}</div>
      </div>
      <Framed>
        {lines.map(([label, amount]) => (
          <div className={styles.amountLine} key={label}>
            <span>{label}</span>
            <span>{amount}</span>
          </div>
        ))}
        <div className={styles.amountLine}>
          <span>退还押金</span>
          <span style={report.depositRefunded > 0 ? refundedStyle : undefined}>
            {`退 ¥${twoDecimals(report.depositRefunded)}`}
          </span>
        </div>
      </Framed>
      <Framed>
        <div className={styles.counts}>
          {`订单 ${report.ordersCount} 单 · 入住 ${report.checkinCount} · 退房 ${report.checkoutCount} · 出租率 ${(report.occupancyRate * 100).toFixed(1)}%`}
        </div>
      </Framed>
    </>
  );
}

/** The revenue of one date, today at first; the date row opens the calendar. */
export function DailyReportTab() {
  const container = useContainer();
  // The initialiser runs only on mount, so the tab opens on today, and a tab mounted again forgets
  // an earlier pick.
  const [date, setDate] = useState(() => formatReportDate(new Date()));
  const report = useAsyncEntry(dailyReportProvider(date));
  // Invalidates the entry of the shown day alone; the reports of other days are left as they are.
  const retry = useCallback(() => void container.invalidate(dailyReportProvider(date)), [container, date]);
  const pick = useCallback(async () => {
    // The state is text, while the picker takes a date; today steps in if the text does not parse.
    const initial = parseReportDate(date) ?? new Date();
    // The upper bound is read at each opening, so it follows the clock if the tab stays open past
    // midnight.
    const picked = await pickDate({ initial, first: firstDay, last: new Date(), choose: 'tap' });
    // A picker closed without a choice leaves the date, and so the report, unchanged.
    if (picked) setDate(formatReportDate(picked));
  }, [date]);

  // Data is checked before the error, so a report that is already there stays on screen if a later
  // load of it fails.
  return (
    <div className={styles.scroll}>
      <button
        className={styles.dateRow}
        type="button"
        aria-label={`报表日期 ${date}`}
        onClick={() => void pick()}
      >
        <CalendarDays size={20} color={palette.primary} aria-hidden />
        <span className={styles.dateText}>{date}</span>
        <ChevronRight size={18} color={palette.hint} aria-hidden />
      </button>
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
    </div>
  );
}
