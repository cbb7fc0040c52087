/*
 * Lets the user choose specs and a quantity for one dish and passes the result to `add`. An
 * immutable `SpecSheetChoice` in state holds the selection; chips and stepper replace it, and
 * prices, labels and totals are derived from it on each render. The add button goes through
 * `useDishAddRun`, which supplies the busy flag and receives the close callback and the error
 * setter.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Divider } from '@/core/widgets/controls/divider';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Minus, Plus, X } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { yuanText } from '@/core/utils/amount-text';
import { SpecChip } from './spec-sheet-chip';
import { SpecSheetChoice } from './spec-sheet-choice';
import type { DishSpecSelection } from './spec-sheet-selection';
import { useDishAddRun } from './use-dish-add-run';
import type { DishAddOutcome } from './dish-add-outcome';
import styles from './spec-sheet-content.module.css';

export interface SpecSheetContentProps {
  readonly dish: DishModel;
  /**
   * Zero or less starts the sheet at 1; a number above 999 is kept as it is.
   */
  readonly startQuantity: number;
  /**
   * Receives the selection built from the choice of the render in which the button was tapped.
   */
  readonly add: (selection: DishSpecSelection) => Promise<DishAddOutcome>;
  readonly onClose: () => void;
}

/**
 * Does nothing when called. Kept at module level so that the hook gets the same function on every
 * render.
 */
const ignoreBusy = () => {};

/** The spec sheet: one value per spec group, the quantity, the resulting price and "加入订单". */
export function SpecSheetContent({ dish, startQuantity, add, onClose }: SpecSheetContentProps) {
  // The initializer runs on mount only: a different `dish` or `startQuantity` passed later to the
  // mounted sheet does not reset the choice.
  const [choice, setChoice] = useState(() => SpecSheetChoice.start(dish, startQuantity));
  // Message shown below the stepper. A tap on minus or plus clears it, while picking a spec leaves
  // it standing.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const { busy, run } = useDishAddRun(ignoreBusy, onClose, setFieldError);
  // Shared by the heading and the total. Specs costing 3 and 2 give 5 per portion, so 10 for two;
  // if all chosen specs are free, the dish's own price is used and the note reads "按菜品原价".
  const unitPrice = choice.unitPrice;
  return (
    <div className={styles.sheet}>
      <div className={styles.handleRow}>
        <div className={styles.handle} />
      </div>
      <div className={styles.head}>
        <div className={styles.headText}>
          <h2 className={styles.name}>{dish.name}</h2>
          <div className={styles.price}>{yuanText(unitPrice)}</div>
        </div>
        <IconButton aria-label="关闭" onClick={() => onClose()} className={styles.close}>
          <X size={22} color={palette.secondaryText} aria-hidden />
        </IconButton>
      </div>
      <Divider />
      <div className={styles.body}>
        {choice.groups.map((group) => {
          const chosen = choice.selected.get(group.id);
          // Follows the same rule as `selectedValues`: an id that matches no enabled value counts
          // as no choice. Such a group is marked "未选" and adds neither an id nor a price to the
          // selection, but it does not block adding.
          const hasChoice = group.enabledValues.some((value) => value.id === chosen);
          return (
            <div className={styles.group} key={group.id} role="group" aria-label={group.name}>
              <div className={styles.groupName}>
                {group.name}
                {!hasChoice && <span className={styles.unchosen}>{' 未选'}</span>}
              </div>
              <div className={styles.chips}>
                {group.enabledValues.map((value) => (
                  <SpecChip
                    key={value.id}
                    value={value}
                    selected={value.id === chosen}
                    onTap={() => setChoice((current) => current.pick(group.id, value.id))}
                  />
                ))}
              </div>
            </div>
          );
        })}
        <div className={styles.quantityRow}>
          <div className={styles.quantityLabel}>数量</div>
          <div className={styles.stepper}>
            <IconButton
              aria-label="减少"
              onClick={() => {
                // The updater form builds on the latest choice, so quick taps add up: from 3, two
                // taps give 1. At 1 the same object comes back and the quantity stands still.
                setChoice((current) => current.changeQuantity(-1));
                setFieldError(null);
              }}
              className={styles.stepButton}
            >
              <Minus size={18} aria-hidden />
            </IconButton>
            <div aria-label="数量" className={styles.quantity}>
              {choice.quantity}
            </div>
            <IconButton
              aria-label="增加"
              onClick={() => {
                // At 999 the choice stays unchanged, but the message is cleared all the same.
                setChoice((current) => current.changeQuantity(1));
                setFieldError(null);
              }}
              className={styles.stepButton}
            >
              <Plus size={18} aria-hidden />
            </IconButton>
          </div>
        </div>
        {fieldError !== null && (
          <div role="alert" className={styles.quantityError}>
            {fieldError}
          </div>
        )}
      </div>
      <Divider />
      <div className={styles.foot}>
        <div className={styles.totalRow}>
          <div className={styles.totalLabel}>合计</div>
          <div className={styles.total}>{yuanText(unitPrice * choice.quantity)}</div>
          <div className={styles.totalNote}>{choice.hasPaidSpec ? '已含规格价' : '按菜品原价'}</div>
        </div>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
          onClick={() => void run(() => add(choice.toSelection()))}
          className={styles.addButton}
        >
          加入订单
        </Button>
      </div>
    </div>
  );
}
