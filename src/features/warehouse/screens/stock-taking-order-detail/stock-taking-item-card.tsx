import { Pencil } from 'lucide-react';
import { memo } from 'react';
import type { StockTakingOrderItemModel } from '@/data/models/warehouse/stock-taking-order-item-model';
import { MaterialThumb } from '../../widgets/material-thumb';
import styles from './stock-taking-item-card.module.css';

/** The card's pitch in the item list, its gap included. */
export const stockTakingItemPitch = 176;
/** The pitch while counted items show their stock preview. */
export const stockTakingItemPreviewPitch = stockTakingItemPitch + 24;

/** An item differs when it is counted and the count is not its theoretical stock. */
export function itemDiffers(item: StockTakingOrderItemModel): boolean {
  return item.count !== null && item.count !== item.theoryCount;
}

export interface StockTakingItemCardProps {
  readonly item: StockTakingOrderItemModel;
  /** Counts can be entered (the order is pending or not passed). */
  readonly editable: boolean;
  readonly onEdit: (item: StockTakingOrderItemModel) => void;
  /** The stock preview line, when the page has one. */
  readonly footer?: React.ReactNode;
}

/** One counted material: its figures for the month and the counted quantity. */
export const StockTakingItemCard = memo(function StockTakingItemCard(props: StockTakingItemCardProps) {
  const { item, editable, onEdit, footer } = props;
  const differs = itemDiffers(item);
  const code = item.materialCode?.trim() ?? '';
  const unit = (item.unit ?? item.materialUnit ?? '').trim();
  const name = item.materialName ?? `物料#${item.materialId ?? ''}`;
  const countClass = [
    styles.count,
    item.count === null ? styles.missing : styles.counted,
    differs ? styles.differs : '',
    editable ? styles.editable : '',
  ]
    .filter(Boolean)
    .join(' ');
  const countText = item.count !== null ? String(item.count) : editable ? '点击录入' : '未录入';
  const countBody = (
    <>
      <span className={styles.countLabel}>
        实盘数量
        {editable && <Pencil size={12} aria-hidden />}
      </span>
      <span className={countClass}>{countText}</span>
    </>
  );
  return (
    // "differs" also marks the item for its callers.
    <div
      className={differs ? `${styles.card} ${styles.differs} differs` : styles.card}
      data-testid="stock-taking-item"
      aria-label={name}
    >
      <div className={styles.head}>
        <MaterialThumb imageUrl={item.materialAvatar} size={48} />
        <div className={styles.names}>
          <div className={styles.name}>{name}</div>
          {code !== '' && <div className={styles.small}>{`编码 ${code}`}</div>}
        </div>
        {unit !== '' && <div className={styles.small}>{`单位 ${unit}`}</div>}
      </div>
      <div className={styles.figures}>
        <Col label="待入库" value={item.inboundQuantity} />
        <Col label="待出库" value={item.outboundQuantity} />
        <Col label="已销售" value={item.salesQuantity} />
        <Col label="期初库存" value={item.beginCount} />
        <Col label="理论库存" value={item.theoryCount} />
        {editable ? (
          <button
            type="button"
            className={styles.countCell}
            onClick={() => onEdit(item)}
            aria-label={`录入实盘数量 ${name}`}
          >
            {countBody}
          </button>
        ) : (
          <div className={styles.figure}>{countBody}</div>
        )}
      </div>
      {footer && <div className={styles.footer}>{footer}</div>}
    </div>
  );
});

function Col({ label, value }: { label: string; value: number | null }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span>{value ?? 0}</span>
    </div>
  );
}
