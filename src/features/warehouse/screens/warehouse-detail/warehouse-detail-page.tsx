import { styled } from '@mui/material/styles';
import { PackageOpen } from 'lucide-react';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { EntryView } from '@/core/widgets/states/entry-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { SearchField } from '@/core/widgets/search/search-field';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import type { WarehouseDetailModel } from '@/data/models/warehouse/warehouse-detail-model';
import type { WarehouseMaterialModel } from '@/data/models/warehouse/warehouse-material-model';
import { warehouseDetailProvider } from '../../providers/warehouse-providers';
import { StockRowCard, stockRowHeight } from './stock-row-card';
import { warehouseColors } from '../../looks/warehouse-colors';
import { formatQuantity, initialOf } from '../../rules/warehouse-formats';

const Header = styled('div')({
  margin: '12px 12px 0',
  padding: 16,
  borderRadius: 16,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
const HeaderTop = styled('div')({ display: 'flex', alignItems: 'center', gap: 12 });
const Badge = styled('div')({
  width: 48,
  height: 48,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 20,
  fontWeight: 600,
  color: palette.white,
  backgroundColor: warehouseColors.teal,
  flexShrink: 0,
});
const Name = styled('div')({ fontSize: 18, fontWeight: 600, color: palette.title });
const Created = styled('div')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });
const Figures = styled('div')({ display: 'flex', marginTop: 14 });
const Figure = styled('div')({ flex: 1, textAlign: 'center' });
const FigureValue = styled('div')({ fontSize: 20, fontWeight: 700, color: warehouseColors.teal });
const FigureLabel = styled('div')({ fontSize: 12, color: palette.secondaryText });
const SearchRow = styled('div')({ padding: '12px 12px 8px' });

/** What one warehouse holds, with the number of rows, the total quantity and a local search. */
export function WarehouseDetailPage({ warehouseId }: { readonly warehouseId: number }) {
  const container = useContainer();
  const reload = useCallback(
    () => container.invalidate(warehouseDetailProvider(warehouseId)),
    [container, warehouseId],
  );
  useRouteResume(() => void reload());

  return (
    <ModulePage title="仓库详情" scrollable={false}>
      <EntryView entry={warehouseDetailProvider(warehouseId)} keepValue={false}>
        {(detail) => (
          <PullToRefresh onRefresh={reload}>
            <WarehouseStock detail={detail} />
          </PullToRefresh>
        )}
      </EntryView>
    </ModulePage>
  );
}

function WarehouseStock({ detail }: { detail: WarehouseDetailModel }) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // Typing stays responsive on a warehouse of thousands of rows: the filter follows a step behind.
  const search = useDeferredValue(text.trim().toLowerCase());
  const rows = useMemo(
    () =>
      search === ''
        ? detail.materials
        : detail.materials.filter(
            (row) => row.name.toLowerCase().includes(search) || row.code.toLowerCase().includes(search),
          ),
    [detail.materials, search],
  );
  const total = useMemo(() => detail.totalQuantity, [detail]);
  const open = useCallback(
    (materialId: number) => void navigator.push(`/warehouse/materials/${materialId}`),
    [navigator],
  );
  const renderRow = useCallback(
    (row: WarehouseMaterialModel) => <StockRowCard row={row} onOpen={open} />,
    [open],
  );

  return (
    <>
      <Header>
        <HeaderTop>
          <Badge aria-hidden>{initialOf(detail.name, '仓')}</Badge>
          <div>
            <Name>{detail.name}</Name>
            <Created>{detail.createdAt === '' ? '创建时间: —' : `创建于 ${detail.createdAt}`}</Created>
          </div>
        </HeaderTop>
        <Figures>
          <Figure>
            <FigureValue>{detail.materials.length}</FigureValue>
            <FigureLabel>物料种类</FigureLabel>
          </Figure>
          <Figure>
            <FigureValue>{formatQuantity(total)}</FigureValue>
            <FigureLabel>库存合计</FigureLabel>
          </Figure>
        </Figures>
      </Header>
      <SearchRow>
        <SearchField
          value={text}
          onChange={setText}
          hint="搜索本仓物料名称/编码..."
          look="dense"
          onClear={() => setText('')}
        />
      </SearchRow>
      {rows.length === 0 ? (
        <EmptyStateWidget
          icon={PackageOpen}
          message={detail.materials.length === 0 ? '该仓库暂无物料' : `没有匹配「${text.trim()}」的物料`}
        />
      ) : (
        <VirtualList items={rows} rowHeight={stockRowHeight} keyOf={(row) => row.id} renderRow={renderRow} />
      )}
    </>
  );
}
