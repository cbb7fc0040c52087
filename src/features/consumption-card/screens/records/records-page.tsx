/*
 * Shows one page of write-off records at a time and runs refunds from its rows. Search text and
 * page number form one key; the key selects a provider entry, and the entry's state feeds the
 * list. A refund goes from the row's menu through the reason dialog to the repository, and a snack
 * bar reports the outcome. Callbacks are memoized because the row tiles are memo components.
 */
import { ClipboardList, Plus } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Fab } from '@/core/widgets/controls/fab';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PagedCardList } from '../../widgets/paged-card-list';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { refreshingUseBonusPointRecordRepositoryProvider } from '../../providers/consumption-card-write-refreshes';
import { writeOffRecordListProvider } from '../../providers/write-off-record-list-provider';
import { CardSearchRow } from '../../widgets/card-search-row';
import { askRefundReason } from './refund-dialog';
import { WriteOffRecordTile } from './write-off-record-tile';
import styles from './records-page.module.css';

/** The shop's write-offs, twenty to a page, searched by shop, staff or phone; refunds; a new write-off. */
export function RecordsPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const search = useTextController();
  // Keyword and page change together in one object, so a new search never asks for an old page
  // number. A null keyword means no search.
  const [key, setKey] = useState({ keyword: null as string | null, page: 1 });
  // The id of the record being refunded; only the row with this id gets its menu button disabled.
  const [refundingId, setRefundingId] = useState<number | null>(null);
  const entry = useMemo(() => writeOffRecordListProvider(key), [key]);
  const list = useAsyncEntry(entry);

  // Cleared text becomes null, giving the same key content as onClear.
  const onSearch = useCallback((text: string) => setKey({ keyword: text === '' ? null : text, page: 1 }), []);
  const onClear = useCallback(() => setKey({ keyword: null, page: 1 }), []);

  const refund = useCallback(
    async (recordId: number) => {
      const reason = await askRefundReason();
      // Only undefined stops here. An empty string is a confirmed refund without a reason and must
      // go on, so a plain falsy test would break it.
      if (reason === undefined || !mounted.current) return;
      setRefundingId(recordId);
      try {
        await container.read(refreshingUseBonusPointRecordRepositoryProvider).refund(recordId, reason);
        if (mounted.current) showSnackBar('退款成功');
      } catch (error) {
        // The server's failure text follows the lead-in; the record stays in the list and can be
        // tried again.
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '退款失败: ' }));
      } finally {
        // Runs after success and failure alike, so the row's button is not left disabled.
        if (mounted.current) setRefundingId(null);
      }
    },
    [container, mounted],
  );
  const onRefund = useCallback((id: number) => void refund(id), [refund]);
  // The updater form reads the latest page, so the callback needs no dependencies and keeps the
  // keyword while page 1 becomes 2.
  const onMore = useCallback(() => setKey((current) => ({ ...current, page: current.page + 1 })), []);

  return (
    <ModulePage
      title="核销记录"
      scrollable={false}
      floatingActionButton={
        <Fab
          variant="extended"
          color="primary"
          className={styles.addFab}
          onClick={() => navigator.go('/consumption-card/records/write-off')}
        >
          <Plus size={20} aria-hidden />
          新增核销
        </Fab>
      }
    >
      <CardSearchRow
        controller={search}
        hint="搜索营业点/业务员/手机号"
        onSearch={onSearch}
        onClear={onClear}
        keyPrefix="write-off-record"
      />
      <PagedCardList
        entry={entry}
        list={list}
        items={list.data?.records}
        empty={{ icon: ClipboardList, message: '暂无核销记录' }}
        page={key.page}
        onMore={onMore}
      >
        {(items) =>
          items.map((record) => (
            <WriteOffRecordTile
              key={record.id}
              record={record}
              onRefund={onRefund}
              refunding={refundingId === record.id}
            />
          ))
        }
      </PagedCardList>
    </ModulePage>
  );
}
