/*
 * Collects a warehouse and a month and creates a stock-taking order from them. The input lives in
 * one values object that starts with no warehouse and the current month; the month row opens a
 * picker that writes back into it. Submitting needs a chosen warehouse and goes through
 * `useCreateAndClose`, whose `submitting` flag is passed on to the frame along with the load state
 * of the warehouses.
 */
import { CalendarDays } from 'lucide-react';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { usePermission } from '@/core/permission/use-permission';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { monthText } from '@/core/widgets/pickers/date-texts';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { formLoadOf } from '@/core/widgets/forms/form-load';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { formWarehousesProvider } from '../../providers/warehouse-providers';
import { DocumentFormFrame } from '../../widgets/document-form-frame';
import formStyles from '../../widgets/document-form.module.css';
import { pickStockTakingMonth } from './stock-taking-month';
import { useCreateAndClose } from '../../flows/use-create-and-close';
import styles from './stock-taking-order-form-page.module.css';

/**
 * `getMonth` counts from 0, hence the + 1: in December 2026 it gives 11, and the text is
 * "2026-12".
 */
function currentMonth(): string {
  const now = new Date();
  return monthText(now.getFullYear(), now.getMonth() + 1);
}

/** A new stock taking: the service builds the counting list from the warehouse and the month. */
export function StockTakingOrderFormPage() {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const mounted = useMountedRef();
  const canCreate = usePermission('stock_taking_order.create');
  const warehouses = useAsyncEntry(formWarehousesProvider);
  const { values, change, choice } = useFormValues<TakingValues>(startValues);
  const { warehouseId, month, monthPicked } = values;
  const creating = useCreateAndClose();

  const pickMonth = async () => {
    const picked = await pickStockTakingMonth(month);
    // The page may be gone by the time the picker answers; cancelling leaves both the month and
    // its hint as they were.
    if (picked === null || !mounted.current) return;
    // Both change together, so the current-month hint goes away even when the user picks the
    // current month itself.
    change({ month: picked, monthPicked: true });
  };

  const submit = async () => {
    // Only the warehouse can be missing, as `month` has a value from the start; past this line the
    // id is a number, as the request needs.
    if (warehouseId === null) return showSnackBar('请选择仓库');
    await creating.send(
      () => repository.createStockTakingOrder({ warehouse_id: warehouseId, take_month: month }),
      '盘点单已生成',
    );
  };

  return (
    <DocumentFormFrame
      title="新建盘点单"
      load={formLoadOf(warehouses)}
      submit={{
        label: '生成盘点单',
        canCreate,
        submitting: creating.submitting,
        cartReady: true,
        onSubmit: () => void submit(),
      }}
    >
      {() => (
        <div className={formStyles.column}>
          <FormChoiceSelect
            look="dense"
            label="选择仓库"
            options={warehouses.data}
            {...choice('warehouseId')}
          />
          <button
            type="button"
            className={styles.monthRow}
            onClick={() => void pickMonth()}
            aria-label="盘点月份"
          >
            <span>
              <span className={styles.monthTitle}>盘点月份</span>
              <span className={styles.monthValue}>
                {monthPicked ? month : `${month}（当前月，可点修改）`}
              </span>
            </span>
            <CalendarDays size={20} color={palette.secondaryText} aria-hidden />
          </button>
          <p className={styles.note}>系统将自动计算该月份各物料的期初库存，生成盘点清单。</p>
        </div>
      )}
    </DocumentFormFrame>
  );
}

interface TakingValues {
  readonly warehouseId: number | null;
  readonly month: string;
  /**
   * Changes only the text of the month row; the request carries `month` either way.
   */
  readonly monthPicked: boolean;
}

/**
 * Handed over as a function, so the month is read when the form asks for its values, not when the
 * module loads.
 */
function startValues(): TakingValues {
  return { warehouseId: null, month: currentMonth(), monthPicked: false };
}
