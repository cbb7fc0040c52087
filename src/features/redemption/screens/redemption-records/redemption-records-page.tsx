/*
 * Lists voucher redemptions with a row of source chips above them. The chosen filter selects an
 * entry of the record list provider, the page subscribes to that entry, and the list widget turns
 * its loading, failure, empty and filled states into views. Picking a chip changes only the
 * filter; the new entry and its data follow from the next render.
 */
import { ScanLine } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { RedemptionRecordFilter } from '@/data/models/redemption/redemption-record-filter';
import { ChipRow } from '@/core/widgets/chips/chip-row';
import { redemptionRecordListProvider } from '../../providers/redemption-record-list-provider';
import { RedemptionRecordCard } from './redemption-record-card';
import { voucherSourceChoicesWithAll } from '../../rules/voucher-sources';
import styles from './redemption-records-page.module.css';

/** The shop's voucher redemptions, filtered by source. */
export function RedemptionRecordsPage() {
  const container = useContainer();
  const navigator = useNavigator();
  // Starts with all sources, the same filter PreloadRecords fetches while the route is built, so
  // the first view can use that load.
  const [filter, setFilter] = useState(RedemptionRecordFilter.all);
  // The provider is keyed by filter, so each source has a list of its own.
  const entry = redemptionRecordListProvider(filter);
  const list = useAsyncEntry(entry);
  // Invalidates the entry of the current filter only; lists of other sources are not touched.
  const reload = () => container.invalidate(redemptionRecordListProvider(filter));
  // Building on the current filter inside the updater needs no dependencies, so the chip row gets
  // the same function on every render. The source is null for "全部", and copyWith has to take that
  // as clearing the source, not as leaving it unchanged.
  const onSelect = useCallback(
    (source: string | null) => setFilter((current) => current.copyWith(source)),
    [],
  );

  return (
    <PageScaffold
      title="核销记录"

      actions={
        <IconButton
          aria-label="扫码核销"
          className={styles.scanAction}
          onClick={() => void navigator.push('/redemption/scan')}
        >
          <ScanLine size={22} aria-hidden />
        </IconButton>
      }
      scrollable={false}
    >
      <ChipRow
        lead="来源："
        inset="panel"
        choices={voucherSourceChoicesWithAll}
        selected={filter.source}
        onSelect={onSelect}
      />
      <div className={styles.body}>
        <ListStates
          entry={list}
          items={list.data?.items}
          keep="rows"
          failure={listFailures.leadViewTextButton}
          empty="暂无核销记录"
          onRefresh={reload}
        >
          {(items) => (
            <div className={styles.list}>
              {items.map((record) => (
                <RedemptionRecordCard key={record.id} record={record} />
              ))}
            </div>
          )}
        </ListStates>
      </div>
    </PageScaffold>
  );
}
