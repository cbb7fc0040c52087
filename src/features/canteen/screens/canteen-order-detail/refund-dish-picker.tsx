/*
 * Draws the tick list for a by-dish refund and explains the resulting figure underneath. It is
 * fully controlled: ticks come in through the selected ids, a tap only reports the line's id, and
 * the parent computes new totals and passes them back. Nothing is calculated here apart from each
 * line's price times quantity.
 */
import { Checkbox } from '@/core/widgets/controls/checkbox';
import { palette } from '@/core/theme/palette';
import { centsText, yuanText } from '@/core/utils/amount-text';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishThumb } from './dish-thumbnail';
import styles from './refund-dish-picker.module.css';

export interface RefundDishPickerProps {
  /**
   * Expected to be already filtered to refundable lines; every line given is drawn with a tick
   * box.
   */
  readonly lines: readonly DishOrderItemModel[];
  readonly selected: readonly number[];
  /**
   * Receives the id alone and must flip it, since the new checked value is dropped. Each row is a
   * label, so tapping its text toggles it too.
   */
  readonly onToggle: (id: number) => void;
  /**
   * In yuan, unlike refundCents. With lines listing 50 yuan, 40 paid and a 20 yuan dish picked,
   * this is 20 and refundCents is 1600.
   */
  readonly selectedTotal: number;
  /** The refund the picked lines come to, in cents. */
  readonly refundCents: number;
  readonly paidAmount: number;
}

/** Tick the dishes to refund; the refund is their price scaled to what the order actually paid. */
export function RefundDishPicker(props: RefundDishPickerProps) {
  const { lines, selected, onToggle, selectedTotal, refundCents, paidAmount } = props;
  return (
    <>
      <div className={styles.heading}>
        <span>选择要退的菜品</span>
        <span style={{ color: palette.secondaryText }}>{`已选原价 ${yuanText(selectedTotal)}`}</span>
      </div>
      <div className={styles.box}>
        {lines.length === 0 ? (
          <div style={{ padding: 16, textAlign: 'center', color: palette.hint }}>没有可退的菜品</div>
        ) : (
          lines.map((line) => (
            <label className={styles.tile} key={line.id} data-testid={`refund-line-${line.id}`}>
              <Checkbox checked={selected.includes(line.id)} onChange={() => onToggle(line.id)} />
              <div className={styles.texts}>
                <span style={{ fontSize: 14 }}>{`${line.dishName} ×${line.quantity}`}</span>
                <span className={styles.small}>
                  {line.statusZh}
                  {line.attributeValueNames ? ` · ${line.attributeValueNames}` : ''}
                </span>
              </div>
              <DishThumb imageUrl={line.dish?.avatar ?? null} name={line.dishName} size={32} />
              <span style={{ fontSize: 14 }}>{yuanText(line.price * line.quantity)}</span>
            </label>
          ))
        )}
      </div>
      <span className={styles.small}>
        {`按实付比例折算，本次预计退款 ${centsText(refundCents)}（所选原价 ${yuanText(selectedTotal)}，本单实付 ${yuanText(paidAmount)}）`}
      </span>
    </>
  );
}
