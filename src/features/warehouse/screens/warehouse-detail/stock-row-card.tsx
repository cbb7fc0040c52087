import { memo } from 'react';
import type { WarehouseMaterialModel } from '@/data/models/warehouse/warehouse-material-model';
import { MaterialThumb } from '../../widgets/material-thumb';
import { formatQuantity, yuan } from '../../rules/warehouse-formats';
import { ListRowButton } from '../../widgets/list-row-button';
import styles from './stock-row-card.module.css';

/** The row pitch of the warehouse detail's list: the card and the gap under it. */
export const stockRowHeight = 76;

/** One material's stock in the warehouse; a tap opens the material. */
export const StockRowCard = memo(function StockRowCard({
  row,
  onOpen,
}: {
  row: WarehouseMaterialModel;
  onOpen: (materialId: number) => void;
}) {
  return (
    <ListRowButton label={row.name} className={styles.card} onClick={() => onOpen(row.materialId)}>
      <MaterialThumb imageUrl={row.avatar} size={48} />
      <span className={styles.texts}>
        <span className={styles.name}>{row.name}</span>
        <span className={styles.line}>
          {row.code !== '' && `${row.code} `}
          <span className={styles.price}>{yuan(row.salesPrice)}</span>
        </span>
      </span>
      <span className={styles.stock}>
        <span className={styles.quantity}>{`${formatQuantity(row.quantity)} ${row.unit}`}</span>
        <span className={styles.caption}>当前库存</span>
      </span>
    </ListRowButton>
  );
});
