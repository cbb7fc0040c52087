/*
 * Loads the employees for the given search text and shows a spinner, a failure with a retry, an
 * empty notice or the rows. The provider is keyed by the text, so a new text switches to another
 * entry instead of filtering the rows in hand. Rows report taps and holds back here, where they
 * become navigation: a tap to the employee's salary page, a hold to the piece-work form.
 */
import { Users } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import type { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import { payrollAdminListProvider } from '../../providers/payroll-providers';
import { PayrollAdminRow } from './payroll-admin-row';
import styles from './payroll-admin-list.module.css';

/** The shop's employees under the applied search text; each text keeps its own list. */
export function PayrollAdminList({ search }: { search: string }) {
  const navigator = useNavigator();
  const list = useAsyncEntry(payrollAdminListProvider(search));
  // Depends on the navigator alone and takes the employee as an argument, so the memoised rows
  // keep the same handler across redraws.
  const onOpen = useCallback(
    (admin: PayrollAdmin) => void navigator.push(`/payroll/salary/${admin.id}`, admin.nickname),
    [navigator],
  );
  const onHold = useCallback(
    (admin: PayrollAdmin) =>
      void navigator.push('/payroll/work_records/create', { adminId: admin.id, adminName: admin.nickname }),
    [navigator],
  );

  if (list.data === undefined && list.error === undefined) {
    return (
      <div className={styles.spaced}>
        <LoadingWidget />
      </div>
    );
  }
  // Data is tested before the error: an entry that holds both still shows its rows.
  if (list.data === undefined) {
    return (
      <FailureView
        look="redText"
        message={failureText(list.error, { leadIn: '加载失败：' })}
        onRetry={() => void list.reload()}
      />
    );
  }
  if (list.data.length === 0) return <EmptyStateWidget icon={Users} message="暂无员工" />;
  return (
    <div className={styles.list}>
      {list.data.map((admin) => (
        <PayrollAdminRow key={admin.id} admin={admin} onOpen={onOpen} onHold={onHold} />
      ))}
    </div>
  );
}
