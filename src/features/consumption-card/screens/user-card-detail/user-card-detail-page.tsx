/*
 * Shows one issued card under two tabs, with the write-offs paged from a provider. The page number
 * and card id select the provider entry, whose state feeds the list. Both the page and the list
 * subscription live above the tabs, so switching tabs does not lose the place reached.
 */
import { ClipboardList } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import { PagedCardList } from '../../widgets/paged-card-list';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { writeOffRecordListByCardProvider } from '../../providers/write-off-record-list-provider';
import { CardRecordTile } from './card-record-tile';
import styles from './user-card-detail-page.module.css';

export interface UserCardDetailPageProps {
  /**
   * The only prop used to fetch data; the other three are printed in the header as given.
   */
  readonly userCardId: number;
  readonly cardName: string;
  readonly userName: string;
  readonly userPhone: string;
}

/** One issued card: its name and holder as the caller gave them, and its recharges and write-offs. */
export function UserCardDetailPage({ userCardId, cardName, userName, userPhone }: UserCardDetailPageProps) {
  const [tab, setTab] = useState(0);
  // Pages count from 1. Kept here and not in the tab body, which unmounts when the other tab is
  // shown.
  const [page, setPage] = useState(1);
  // A new entry is made only when the page or the card changes, so a tab switch leaves the
  // subscription alone.
  const entry = useMemo(() => writeOffRecordListByCardProvider({ page, userCardId }), [page, userCardId]);
  const list = useAsyncEntry(entry);
  // The updater form keeps this callback stable: each call adds one to the latest page.
  const onMore = useCallback(() => setPage((current) => current + 1), []);

  return (
    <ModulePage title="卡券明细" scrollable={false}>
      <div className={styles.header}>
        <div className={styles.cardName}>{cardName}</div>
        <div className={styles.holder}>{`${userName}  ${userPhone}`}</div>
      </div>
      <Tabs className={styles.tabs} value={tab} onChange={setTab} variant="fullWidth">
        <Tab value={0} label="充值记录" />
        <Tab value={1} label="核销记录" />
      </Tabs>
      <div className={styles.tabBody}>
        {tab === 0 ? (
          <div className={styles.emptyText}>暂无充值记录</div>
        ) : (
          <PagedCardList
            entry={entry}
            list={list}
            items={list.data?.records}
            empty={{ icon: ClipboardList, message: '暂无核销记录' }}
            page={page}
            onMore={onMore}
          >
            {(items) => items.map((record) => <CardRecordTile key={record.id} record={record} />)}
          </PagedCardList>
        )}
      </div>
    </ModulePage>
  );
}
