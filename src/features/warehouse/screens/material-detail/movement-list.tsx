/*
 * Turns the async value of a material's movements into one of four views: a failure, a loading
 * sign, an empty notice or a list of rows. The list does no loading itself; the caller owns the
 * entry and passes its state in. Rows are memoised, so a movement whose object has not changed is
 * not drawn again.
 */
import { ListX } from 'lucide-react';
import { memo } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { AsyncValue } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import type { InventoryDetailModel } from '@/data/models/warehouse/inventory-detail-model';
import styles from './movement-list.module.css';
import { warehouseColors } from '../../looks/warehouse-colors';

/** One movement: an addition ("inbound", "surplus") shows "+" in green, any other kind as sent in red. */
const MovementRow = memo(function MovementRow({ movement }: { movement: InventoryDetailModel }) {
  // One flag picks both the colour and the prefix: an increase of 3 reads "+3", while other kinds
  // print the number with nothing added.
  const increase = movement.isIncrease;
  return (
    <div className={styles.row} role="listitem">
      <div className={styles.texts}>
        <div className={styles.title}>{movement.name}</div>
        <div className={styles.subtitle}>{`${movement.createdAt}  ${movement.type}`}</div>
      </div>
      <div
        className={styles.quantity}
        style={{ color: increase ? warehouseColors.green : warehouseColors.red }}
      >
        {increase ? `+${movement.quantity}` : String(movement.quantity)}
      </div>
    </div>
  );
});

/** The material detail's movements; a failure offers no retry. */
export function MovementList({ value }: { value: AsyncValue<InventoryDetailModel[]> }) {
  // The order of these returns matters: once error and undefined are ruled out, the length can be
  // read.
  if (value.error !== undefined)
    return <FailureView look="alert" message={failureText(value.error, { leadIn: '加载库存流水失败: ' })} />;
  if (value.data === undefined) return <LoadingWidget />;
  if (value.data.length === 0) return <EmptyStateWidget icon={ListX} message="暂无库存流水" />;
  return (
    <div role="list" aria-label="库存流水">
      {value.data.map((movement) => (
        <MovementRow key={movement.id} movement={movement} />
      ))}
    </div>
  );
}
