/*
 * Shows the sales report as one card per material, with amounts in the first line of figures and
 * quantities in the second. One entry without a key holds the whole report, so it is loaded and
 * invalidated as a unit. The page draws a failure, a loading sign or the cards inside the same
 * frame, so the title stays in place.
 */
import { failureText } from '@/core/network/failure-text';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { materialSalesReportProvider } from '../../providers/order-providers';
import { formatReportNumber } from '../../rules/warehouse-formats';
import styles from './material-sales-report-page.module.css';

/**
 * Amounts and quantities go through the same formatter, so a change to it affects all six figures
 * of a card.
 */
function StatCol({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.stat}>
      <div className={styles.statLabel}>{label}</div>
      <div className={styles.statValue}>{formatReportNumber(value)}</div>
    </div>
  );
}

/** Per material, the sales amounts and quantities online and offline. */
export function MaterialSalesReportPage() {
  const container = useContainer();
  const report = useAsyncEntry(materialSalesReportProvider);
  // The failure view below is given no retry, so returning to the route is how this page asks for
  // the report again.
  useRouteResume(() => void container.invalidate(materialSalesReportProvider));

  let body;
  // A failure is shown even if data is present too, and undefined data without an error counts as
  // loading.
  if (report.error !== undefined) body = <FailureView look="alert" message={failureText(report.error)} />;
  else if (report.data === undefined) body = <LoadingWidget />;
  else {
    // The totals are taken from the row and not added up here, so the online and offline figures
    // have no effect on them.
    body = (
      <div className={styles.column} role="list">
        {report.data.map((row) => (
          <div className={styles.card} key={row.id} role="listitem" aria-label={row.name}>
            <div className={styles.head}>
              <div className={styles.name}>{row.name}</div>
              {row.code !== '' && <div className={styles.code}>{row.code}</div>}
            </div>
            <div className={styles.stats}>
              <StatCol label="线上金额" value={row.salesOnlineAmount} />
              <StatCol label="线下金额" value={row.salesOfflineAmount} />
              <StatCol label="总金额" value={row.salesAmount} />
            </div>
            <div className={styles.stats}>
              <StatCol label="线上数量" value={row.salesOnlineCount} />
              <StatCol label="线下数量" value={row.salesOfflineCount} />
              <StatCol label="总数量" value={row.salesCount} />
            </div>
          </div>
        ))}
      </div>
    );
  }
  return <ModulePage title="物料销售报表">{body}</ModulePage>;
}
