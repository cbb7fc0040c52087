/*
 * Lets the user choose one returnable purchase order from a bottom sheet. The caller hands over
 * the complete list and typing filters it in memory, so a search sends no request. Tapping a row
 * passes its order to the sheet's close function, which becomes the result of
 * showReturnableOrderPicker.
 */
import { ClipboardList } from 'lucide-react';
import { useMemo, useState } from 'react';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { SearchField } from '@/core/widgets/search/search-field';
import type { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import styles from './returnable-order-picker.module.css';

/** Opens the choosing sheet over the returnable orders; the tapped order, or undefined when dismissed. */
export function showReturnableOrderPicker(orders: readonly ReturnablePurchaseOrderModel[]) {
  // Using close as onPick makes one tap both shut the sheet and deliver the order.
  return showModalBottomSheet<ReturnablePurchaseOrderModel>(
    (close) => <ReturnableOrderPicker orders={orders} onPick={close} />,
    { initialSize: 0.75, title: '选择采购单' },
  );
}

/** The orders whose trade number holds the trimmed search text exactly; all of them for a blank one. */
export function matchingOrders(orders: readonly ReturnablePurchaseOrderModel[], search: string) {
  // The match is case-sensitive and may sit anywhere in the number: ' PO' is trimmed to 'PO' and
  // finds 'PO-A' but not 'po-b'. A blank search returns the given array itself, not a copy.
  const text = search.trim();
  return text === '' ? orders : orders.filter((order) => order.tradeNo.includes(text));
}

function ReturnableOrderPicker(props: {
  orders: readonly ReturnablePurchaseOrderModel[];
  onPick: (order: ReturnablePurchaseOrderModel) => void;
}) {
  const [search, setSearch] = useState('');
  // Filters again only when the list or the search text changes.
  const shown = useMemo(() => matchingOrders(props.orders, search), [props.orders, search]);
  return (
    <div className={styles.frame}>
      <div className={styles.searchRow}>
        <SearchField value={search} onChange={setSearch} hint="搜索采购单号..." look="dense" />
      </div>
      {shown.length === 0 ? (
        <EmptyStateWidget icon={ClipboardList} message="没有匹配的采购单" />
      ) : (
        <div className={styles.list}>
          {shown.map((order) => (
            <button
              type="button"
              className={styles.row}
              key={order.id}
              onClick={() => props.onPick(order)}
              aria-label={order.tradeNo}
            >
              <div className={styles.tradeNo}>{order.tradeNo}</div>
              <div className={styles.sub}>
                {`${order.supplierName || '无供应商'} · ${order.items.length} 种物料 · 入库 ${order.inboundAt ?? '-'}`}
              </div>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
