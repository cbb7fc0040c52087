import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { styled } from '@mui/material/styles';
import { ClipboardList } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { PagedCardList } from '../../widgets/paged-card-list';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { writeOffRecordListByCardProvider } from '../../providers/write-off-record-list-provider';
import { CardRecordTile } from './card-record-tile';

export interface UserCardDetailPageProps {
  readonly userCardId: number;
  readonly cardName: string;
  readonly userName: string;
  readonly userPhone: string;
}

const Header = styled(Box)({
  margin: 12,
  padding: '14px 16px',
  borderRadius: 10,
  background: palette.primaryLight,
  flexShrink: 0,
});
const CardName = styled('div')({ fontWeight: 700, fontSize: 17, color: palette.title });
const Holder = styled('div')({ fontSize: 14, color: palette.title, marginTop: 4, whiteSpace: 'pre' });
const EmptyText = styled('div')({ margin: 'auto', color: palette.hint, fontSize: 14, padding: 32 });
const TabBody = styled(Box)({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const tabsStyle = { flexShrink: 0, background: palette.white } as const;

/** One issued card: its name and holder as the caller gave them, and its recharges and write-offs. */
export function UserCardDetailPage({ userCardId, cardName, userName, userPhone }: UserCardDetailPageProps) {
  const [tab, setTab] = useState(0);
  const [page, setPage] = useState(1);
  const entry = useMemo(() => writeOffRecordListByCardProvider({ page, userCardId }), [page, userCardId]);
  const list = useAsyncEntry(entry);
  const onMore = useCallback(() => setPage((current) => current + 1), []);

  return (
    <ModulePage title="卡券明细" scrollable={false}>
      <Header>
        <CardName>{cardName}</CardName>
        <Holder>{`${userName}  ${userPhone}`}</Holder>
      </Header>
      <Tabs value={tab} onChange={(_, next: number) => setTab(next)} variant="fullWidth" sx={tabsStyle}>
        <Tab label="充值记录" />
        <Tab label="核销记录" />
      </Tabs>
      <TabBody>
        {tab === 0 ? (
          <EmptyText>暂无充值记录</EmptyText>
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
      </TabBody>
    </ModulePage>
  );
}
