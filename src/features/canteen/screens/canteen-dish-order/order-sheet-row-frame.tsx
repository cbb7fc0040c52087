import type { ReactNode } from 'react';
import { DishImageBox } from './dish-image-box';
import styles from './order-sheet-rows.module.css';

/** A row of the order sheet: the dish's picture, its name, spec and price, its total, then `children` (its remove button). */
export function OrderSheetRowFrame({
  testId,
  imageUrl,
  name,
  spec,
  price,
  total,
  returned = false,
  children,
}: {
  testId: string;
  imageUrl: string | null | undefined;
  name: ReactNode;
  /** None for a dish without a spec worth showing. */
  spec: string | null;
  price: string;
  total: string;
  returned?: boolean;
  children?: ReactNode;
}) {
  const mark = returned ? ` ${styles.returned}` : '';
  return (
    <div className={styles.row} data-testid={testId}>
      <DishImageBox imageUrl={imageUrl} size={48} radius={6} />
      <div className={styles.texts}>
        {name}
        {spec !== null && <div className={styles.spec}>{spec}</div>}
        <div className={styles.price + mark}>{price}</div>
      </div>
      <div className={styles.total + mark}>{total}</div>
      {children}
    </div>
  );
}
