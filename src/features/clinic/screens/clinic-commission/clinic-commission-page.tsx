/*
 * Shows the commission totals above a paged list of entries. Totals and entries come from two
 * providers and load, fail and retry independently, so one can be on screen while the other shows
 * an error. The filter holds scope and page and selects the entries only; the totals do not depend
 * on it. Pulling down reloads both.
 */
import { ReceiptText } from 'lucide-react';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import {
  clinicCommissionRecordsProvider,
  clinicCommissionSummaryProvider,
} from '../../providers/clinic-providers';
import { ChipRow, type ChipChoice } from '@/core/widgets/chips/chip-row';
import { Pager } from '@/core/widgets/paging/pager';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { clinicStartFilters } from '../../providers/clinic-start-filters';
import { clinicColors } from '../../looks/clinic-colors';
import { CommissionRecordTile } from './commission-record-tile';
import { CommissionSummaryCard } from './commission-summary-card';
import styles from './clinic-commission-page.module.css';

/**
 * The chip values are the filter's `allShops` flag itself, so no mapping is needed between chip
 * and filter.
 */
const scopes: readonly ChipChoice<boolean>[] = [
  { value: false, label: '本店佣金' },
  { value: true, label: '跨店佣金' },
];

/** The promoter's commissions: the totals, and the entries of this shop or of all shops, 20 a page. */
export function ClinicCommissionPage() {
  const container = useContainer();
  const [filter, setFilter] = useState(clinicStartFilters.commissions);
  const summary = useAsyncEntry(clinicCommissionSummaryProvider);
  const records = useAsyncEntry(clinicCommissionRecordsProvider(filter));

  // A change of scope brings no page and so starts at page 1: going from page 3 of this shop to
  // all shops asks for page 1. The pager passes its page explicitly.
  const updateFilter = (changes: { allShops?: boolean; page?: number }) =>
    setFilter((current) => current.copyWith({ allShops: changes.allShops, page: changes.page ?? 1 }));
  const reloadSummary = () => void container.invalidate(clinicCommissionSummaryProvider);
  // Invalidates only the entry of the current scope and page.
  const reloadRecords = () => void container.invalidate(clinicCommissionRecordsProvider(filter));

  // Exactly one of four views is chosen: failure, spinner, empty notice or entries. The order
  // matters, as the later branches rely on there being no error and then on the data being
  // present.
  let list;
  // Errors are tested first, so a failure is shown even if the entry also holds data.
  if (records.error !== undefined) {
    list = (
      <FailureView
        look="smallRed"
        message={failureText(records.error, { leadIn: '流水加载失败: ', friendly: true })}
        onRetry={reloadRecords}
      />
    );
  } else if (records.data === undefined) {
    // Neither error nor data means that the first answer is still awaited.
    list = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress size={28} />
      </div>
    );
  } else if (records.data.items.length === 0) {
    // The pager belongs to the last branch only, so an empty list has none.
    list = <EmptyStateWidget icon={ReceiptText} message="暂无佣金流水" />;
  } else {
    // The current page comes from the filter and the page count from the served paging data.
    list = (
      <>
        <div className={styles.list}>
          {records.data.items.map((record) => (
            <CommissionRecordTile key={record.id} record={record} />
          ))}
        </div>
        <Pager
          look="mutedArrows"
          page={filter.page}
          pageCount={records.data.meta.totalPages}
          onPage={(page) => updateFilter({ page })}
        />
      </>
    );
  }
  return (
    <ModulePage title="我的佣金" scrollable={false}>
      <PullToRefresh
        onRefresh={() => {
          // Both reloads are started without waiting for either, so the callback returns at once.
          reloadSummary();
          reloadRecords();
        }}
      >
        <CommissionSummaryCard summary={summary} onRetry={reloadSummary} />
        <div className={styles.scopeRow}>
          <ChipRow
            label="佣金范围"
            choices={scopes}
            selected={filter.allShops}
            onSelect={(allShops) => updateFilter({ allShops })}
          />
          <span style={{ marginLeft: 'auto', fontSize: 12, color: clinicColors.hint, whiteSpace: 'nowrap' }}>
            月结：店长确认后发放
          </span>
        </div>
        {list}
      </PullToRefresh>
    </ModulePage>
  );
}
