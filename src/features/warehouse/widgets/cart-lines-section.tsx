import { Button } from '@/core/widgets/controls/button';
import { LinearProgress } from '@/core/widgets/controls/linear-progress';
import { PackagePlus, ScanLine } from 'lucide-react';
import { isValidElement, type ReactNode } from 'react';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import styles from './cart-lines-section.module.css';

const progressStyle = { minHeight: 2, marginBottom: 8 };

export interface CartLinesSectionProps {
  readonly canCreate: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly onAdd: () => void;
  readonly onScan: () => void;
  /** A thin bar while the stock of the chosen warehouses is read (the transfer form). */
  readonly stockLoading?: boolean;
  readonly cards: readonly ReactNode[];
  /** The fixed pitch of a long cart's rows, which then draws only the rows in view. */
  readonly pitch: number;
}

/** Up to this many lines every card is drawn at its own height. */
const longCart = 30;
const keyOf = (card: ReactNode, index: number) =>
  isValidElement(card) && card.key !== null ? card.key : index;
const asIs = (card: ReactNode) => card;

/** "物料清单" with its scan and add buttons, the reload failure with a retry, and the cart's cards. */
export function CartLinesSection(props: CartLinesSectionProps) {
  const { canCreate, failed, onRetry, onAdd, onScan, stockLoading = false, cards, pitch } = props;
  return (
    <>
      <div className={styles.head}>
        <h2 className={styles.heading}>物料清单</h2>
        <Button
          className={styles.addButton}
          size="small"
          variant="outlined"
          startIcon={<ScanLine size={16} />}
          disabled={!canCreate}
          onClick={onScan}
        >
          扫码
        </Button>
        <Button
          className={styles.addButton}
          size="small"
          variant="outlined"
          startIcon={<PackagePlus size={16} />}
          disabled={!canCreate}
          onClick={onAdd}
        >
          添加物料
        </Button>
      </div>
      {failed && (
        <div className={styles.failure} role="alert">
          <span className={styles.failureText}>物料清单加载失败，请重试</span>
          <Button size="small" color="error" onClick={onRetry}>
            重试
          </Button>
        </div>
      )}
      {stockLoading && <LinearProgress aria-label="读取库存" style={progressStyle} />}
      {cards.length === 0 ? (
        <div className={styles.empty}>请添加物料</div>
      ) : cards.length > longCart ? (
        <VirtualList items={cards} rowHeight={pitch} keyOf={keyOf} renderRow={asIs} />
      ) : (
        cards
      )}
    </>
  );
}
