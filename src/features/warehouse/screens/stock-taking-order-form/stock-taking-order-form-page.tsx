import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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
import styles from '../../widgets/document-form.module.css';
import { pickStockTakingMonth } from './stock-taking-month';
import { useCreateAndClose } from '../../flows/use-create-and-close';

const MonthRow = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  justifyContent: 'space-between',
  textAlign: 'left',
  margin: '8px 0',
  padding: '10px 14px',
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
});
const MonthTitle = styled('span')({ display: 'block', fontSize: 14, color: palette.title });
const MonthValue = styled('span')({ display: 'block', fontSize: 13, color: palette.secondaryText });
const Note = styled('p')({
  margin: '12px 0 0',
  paddingTop: 12,
  borderTop: `1px solid ${palette.border}`,
  fontSize: 13,
  color: palette.secondaryText,
});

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
    if (picked === null || !mounted.current) return;
    change({ month: picked, monthPicked: true });
  };

  const submit = async () => {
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
        <div className={styles.column}>
          <FormChoiceSelect
            look="dense"
            label="选择仓库"
            options={warehouses.data}
            {...choice('warehouseId')}
          />
          <MonthRow onClick={() => void pickMonth()} aria-label="盘点月份">
            <span>
              <MonthTitle>盘点月份</MonthTitle>
              <MonthValue>{monthPicked ? month : `${month}（当前月，可点修改）`}</MonthValue>
            </span>
            <CalendarDays size={20} color={palette.secondaryText} aria-hidden />
          </MonthRow>
          <Note>系统将自动计算该月份各物料的期初库存，生成盘点清单。</Note>
        </div>
      )}
    </DocumentFormFrame>
  );
}

interface TakingValues {
  readonly warehouseId: number | null;
  readonly month: string;
  readonly monthPicked: boolean;
}

function startValues(): TakingValues {
  return { warehouseId: null, month: currentMonth(), monthPicked: false };
}
