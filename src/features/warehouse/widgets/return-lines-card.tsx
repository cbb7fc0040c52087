/*
 * Draws the line list of a return form, with the card frame and heading it is built from. The list
 * holds no text itself: each field shows the entry of `quantities` under its line id, and an edit
 * is stripped to digits and points before it goes to `onChange` with that id.
 */
import { memo, type ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import type { ReturnablePurchaseOrderItemModel } from '@/data/models/warehouse/returnable-purchase-order-item-model';
import { plainNumber } from '../forms/purchase-return-record';
import { yuan } from '../rules/warehouse-formats';
import styles from './return-lines-card.module.css';

/** A white raised card of a return form. */
export function FormCard(props: ComponentProps<'section'>) {
  // The spread comes first, so the caller's class is merged with the card's own instead of
  // replacing it.
  return <section {...props} className={classNames(styles.formCard, props.className)} />;
}

export function CardHeading(props: ComponentProps<'div'>) {
  return <div {...props} className={classNames(styles.cardHeading, props.className)} />;
}

/**
 * The card is memoized and compares these by reference: an edit has to come back as a new
 * `quantities` object, or the field is not redrawn.
 */
export interface ReturnLinesCardProps {
  readonly lines: readonly ReturnablePurchaseOrderItemModel[];
  /**
   * Kept as text, so an unfinished entry such as "2." survives; a line without an entry shows an
   * empty field.
   */
  readonly quantities: Readonly<Record<number, string>>;
  readonly onChange: (lineId: number, text: string) => void;
}

/** "退货明细": one quantity field per line of the chosen order; only digits and the point get in. */
export const ReturnLinesCard = memo(function ReturnLinesCard({
  lines,
  quantities,
  onChange,
}: ReturnLinesCardProps) {
  return (
    <FormCard>
      <CardHeading>退货明细</CardHeading>
      <div className={styles.note}>数量留空或填 0 的行不会提交</div>
      {lines.map((line) => (
        <div className={styles.row} key={line.id}>
          <div className={styles.texts}>
            <div className={styles.name}>{line.materialName ?? '-'}</div>
            <div className={styles.sub}>
              {`可退 ${plainNumber(line.returnableQuantity)} ${line.unit ?? ''} · 单价 ${yuan(line.costPrice)}`}
            </div>
          </div>
          <span className={styles.quantity}>
            <input
              className={styles.quantityInput}
              value={quantities[line.id] ?? ''}
              placeholder="0"
              inputMode="decimal"
              aria-label={`${line.materialName ?? '-'} 退货数量`}
              onChange={(event) => onChange(line.id, event.target.value.replace(/[^0-9.]/g, ''))}
            />
          </span>
        </div>
      ))}
    </FormCard>
  );
});
