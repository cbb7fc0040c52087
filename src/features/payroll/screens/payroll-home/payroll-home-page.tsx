/*
 * Checks the signed-in user first and mounts the working page only for those allowed in. That page
 * keeps two texts apart: the controller holds what is typed, `search` what is applied, and only
 * `search` reaches the employee list. Pulling down reloads the list and today's attendance, while
 * the two tiles lead to the summary and the work records.
 */
import { ClipboardPen, Wallet } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { GpsService } from '@/data/repositories/payroll/gps-service';
import { attendanceTodayProvider, payrollAdminListProvider } from '../../providers/payroll-providers';
import { AttendanceCard } from './attendance-card';
import { PayrollAdminList } from './payroll-admin-list';
import { payrollColors } from './payroll-colors';
import { PayrollEntryTile } from './payroll-entry-tile';
import { PayrollNoPermission } from './payroll-no-permission';
import styles from './payroll-home-page.module.css';

export interface PayrollHomePageProps {
  /** The location service in place of the device's (tests). */
  readonly gps?: GpsService;
}

/** The payroll root: managers only; attendance, the two entries and the employees. */
export function PayrollHomePage({ gps }: PayrollHomePageProps) {
  const admin = useSignedInUser();
  // With nobody signed in the optional call gives undefined, which refuses as well. The check sits
  // in a component of its own so that the hooks and loads of `PayrollHome` do not start for a
  // refused user.
  if (!admin?.can('payroll', ['admin', 'store_manager'])) return <PayrollNoPermission />;
  return <PayrollHome gps={gps} />;
}

function PayrollHome({ gps }: PayrollHomePageProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const controller = useTextController();
  const [search, setSearch] = useState('');

  // Emptying the field by hand shows the unsearched list again without "搜索".
  useEffect(
    () =>
      controller.subscribe(() => {
        // Other edits leave the applied text alone, so the list does not reload on each keystroke.
        if (controller.text === '') setSearch('');
      }),
    [controller],
  );
  // Trimmed before use: " 李 " is applied as "李", and spaces alone become the empty text that shows
  // the full list.
  const apply = useCallback(() => setSearch(controller.text.trim()), [controller]);
  // Reloads the entry of the applied text, not those of earlier searches. `search` must stay in
  // the dependencies, or a pull after a search would reload the wrong list.
  const refresh = useCallback(() => {
    void container.invalidate(payrollAdminListProvider(search));
    void container.invalidate(attendanceTodayProvider);
  }, [container, search]);
  const openSummary = useCallback(() => void navigator.push('/payroll/summary'), [navigator]);
  const openWorkRecords = useCallback(() => void navigator.push('/payroll/work_records'), [navigator]);

  return (
    <ModulePage title="员工薪酬" scrollable={false}>
      <PullToRefresh onRefresh={refresh}>
        <AttendanceCard gps={gps} />
        <PayrollEntryTile
          icon={Wallet}
          label="月度薪酬汇总与发放记录"
          colour={payrollColors.summary}
          onOpen={openSummary}
        />
        <PayrollEntryTile
          icon={ClipboardPen}
          label="计件登记（计入员工计件工资）"
          colour={payrollColors.pieceWork}
          onOpen={openWorkRecords}
        />
        <div className={styles.searchRow}>
          <SearchField
            controller={controller}
            hint="搜索员工姓名"
            look="card"
            onSearch={apply}
            onClear={() => setSearch('')}
          />
        </div>
        <PayrollAdminList search={search} />
      </PullToRefresh>
    </ModulePage>
  );
}
