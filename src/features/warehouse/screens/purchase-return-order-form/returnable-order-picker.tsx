import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ClipboardList } from 'lucide-react';
import { useMemo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { SearchField } from '@/core/widgets/search/search-field';
import type { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';

const Frame = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const SearchRow = styled('div')({ padding: '4px 16px 8px' });
const List = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto' });
const Row = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  padding: '12px 16px',
  borderBottom: `1px solid ${palette.border}`,
});
const TradeNo = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title });
const Sub = styled('div')({ marginTop: 4, fontSize: 13, color: palette.secondaryText });

/** Opens the choosing sheet over the returnable orders; the tapped order, or undefined when dismissed. */
export function showReturnableOrderPicker(orders: readonly ReturnablePurchaseOrderModel[]) {
  return showModalBottomSheet<ReturnablePurchaseOrderModel>(
    (close) => <ReturnableOrderPicker orders={orders} onPick={close} />,
    { initialSize: 0.75, title: '选择采购单' },
  );
}

/** The orders whose trade number holds the trimmed search text exactly; all of them for a blank one. */
export function matchingOrders(orders: readonly ReturnablePurchaseOrderModel[], search: string) {
  const text = search.trim();
  return text === '' ? orders : orders.filter((order) => order.tradeNo.includes(text));
}

function ReturnableOrderPicker(props: {
  orders: readonly ReturnablePurchaseOrderModel[];
  onPick: (order: ReturnablePurchaseOrderModel) => void;
}) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => matchingOrders(props.orders, search), [props.orders, search]);
  return (
    <Frame>
      <SearchRow>
        <SearchField value={search} onChange={setSearch} hint="搜索采购单号..." look="dense" />
      </SearchRow>
      {shown.length === 0 ? (
        <EmptyStateWidget icon={ClipboardList} message="没有匹配的采购单" />
      ) : (
        <List>
          {shown.map((order) => (
            <Row key={order.id} onClick={() => props.onPick(order)} aria-label={order.tradeNo}>
              <TradeNo>{order.tradeNo}</TradeNo>
              <Sub>
                {`${order.supplierName || '无供应商'} · ${order.items.length} 种物料 · 入库 ${order.inboundAt ?? '-'}`}
              </Sub>
            </Row>
          ))}
        </List>
      )}
    </Frame>
  );
}
