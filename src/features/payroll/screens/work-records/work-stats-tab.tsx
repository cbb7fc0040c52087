/*
 * Reads the month's statistics through an async entry chosen by the month key and leaves the
 * loading, failure and empty views to the list wrapper. Once there are employees, it draws a total
 * line followed by one card per employee. Refreshing invalidates the same entry that the component
 * is reading. The total comes with the month's data and is not summed from the cards.
 */
import { ChartColumn } from 'lucide-react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { payrollMoneyText, payrollQuantityText } from '@/data/models/payroll/payroll-number-text';
import { workRecordStatsProvider } from '../../providers/payroll-providers';
import styles from './work-stats-tab.module.css';

/**
 * Shared by the total line and the cards so both write money and quantity alike: the amount after
 * ¥, then the quantity in full-width brackets.
 */
const figure = (amount: number, quantity: number) =>
  `¥${payrollMoneyText(amount)}（${payrollQuantityText(quantity)}）`;

/** The month's piece-work subtotals per employee and the month's total. */
export function WorkStatsTab({ monthKey }: { readonly monthKey: string }) {
  const container = useContainer();
  // The entry depends on the month key, so a new key switches both the data read and the target of
  // the reload to that month.
  const entry = workRecordStatsProvider(monthKey);
  const stats = useAsyncEntry(entry);
  // Undefined until data has arrived, hence the optional access to the employees and the guard
  // before the total is formatted.
  const month = stats.data;
  const reload = () => void container.invalidate(entry);

  return (
    <ListStates
      entry={stats}
      items={month?.employees}
      failure={listFailures.redViewRaised}
      empty={{
        view: (
          <div className={styles.column}>
            <div className={styles.empty}>
              <EmptyStateWidget icon={ChartColumn} message="本月暂无计件数据" />
            </div>
          </div>
        ),
      }}
      pull="all"
      onRefresh={reload}
    >
      {(employees) => (
        <div className={styles.column}>
          <div className={styles.total} data-testid="work-stats-total">
            <span>本月合计</span>
            <span>{month && figure(month.totalAmount, month.totalQuantity)}</span>
          </div>
          {employees.map((employee) => (
            <div className={styles.card} key={employee.adminId} data-testid={`work-stat-${employee.adminId}`}>
              <div className={styles.main}>
                <div className={styles.name}>{employee.adminNickname ?? `员工#${employee.adminId}`}</div>
                <div className={styles.sub}>{`${employee.recordCount} 笔`}</div>
              </div>
              <div className={styles.figure}>{figure(employee.totalAmount, employee.totalQuantity)}</div>
            </div>
          ))}
        </div>
      )}
    </ListStates>
  );
}
