/*
 * Collects a warehouse and a month and asks the repository to create a stock taking from them. The
 * month starts at the current one and can be changed through a picker, while the warehouse has to
 * be chosen from a list loaded on its own entry. Submitting checks the warehouse first, then
 * passes the request and a success message to `useCreateAndClose`, which also supplies the
 * submitting flag for the bottom bar. No counting lines are sent from here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { CalendarDays } from 'lucide-react';
import { useState } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useAsyncEntry, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { monthText } from '@/core/widgets/pickers/date-texts';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { formWarehousesProvider } from '../providers/warehouse-providers';
import { CartSubmitBar } from '../widgets/cart-submit-bar';
import { ChoiceSelect, namedChoices } from '../widgets/choice-select';
import { pickStockTakingMonth } from '../widgets/stock-taking-month';
import { useCreateAndClose } from '../widgets/use-create-and-close';

const Column = styled('div')({ padding: '8px 16px 24px' });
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
/**
 * Title and value are spans shown as blocks because they sit inside a button, where block elements
 * such as `div` are not valid HTML.
 */
const MonthTitle = styled('span')({ display: 'block', fontSize: 14, color: palette.title });
const MonthValue = styled('span')({ display: 'block', fontSize: 13, color: palette.secondaryText });
const Note = styled('p')({
  margin: '12px 0 0',
  paddingTop: 12,
  borderTop: `1px solid ${palette.border}`,
  fontSize: 13,
  color: palette.secondaryText,
});

/**
 * Uses the device's local date. `getMonth` counts from 0, so December is 11 and needs the 1 added
 * to reach `monthText` as 12.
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
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  // The function itself is passed, not its result, so the month is computed once on mount. A form
  // left open past the end of a month keeps the month it started with.
  const [month, setMonth] = useState(currentMonth);
  // Tells a chosen month from the default one. It can't be derived from the value, since the user
  // may pick the current month on purpose, and the hint must disappear then too.
  const [monthPicked, setMonthPicked] = useState(false);
  const creating = useCreateAndClose();

  const pickMonth = async () => {
    const picked = await pickStockTakingMonth(month);
    // A null pick leaves both the month and the hint as they were. The mounted check comes after
    // the wait because the page may have been left while the picker was open.
    if (picked === null || !mounted.current) return;
    setMonth(picked);
    setMonthPicked(true);
  };

  const submit = async () => {
    // Stops before any request and also narrows the type, so the body below gets a plain number.
    if (warehouseId === null) return showSnackBar('请选择仓库');
    // The call is wrapped in a function, so `send` decides when the request starts.
    await creating.send(
      () => repository.createStockTakingOrder({ warehouse_id: warehouseId, take_month: month }),
      '盘点单已生成',
    );
  };

  // An error is tested before the data, so it is shown even if an earlier list is still held. Data
  // is undefined only until something has loaded; an empty list still shows the form.
  let body;
  if (warehouses.error !== undefined) body = <ErrorStateWidget message={String(warehouses.error)} />;
  else if (warehouses.data === undefined) body = <LoadingWidget />;
  else {
    body = (
      <Column>
        <ChoiceSelect
          label="选择仓库"
          choices={namedChoices(warehouses.data)}
          value={warehouseId}
          onChange={setWarehouseId}
        />
        <MonthRow onClick={() => void pickMonth()} aria-label="盘点月份">
          <span>
            <MonthTitle>盘点月份</MonthTitle>
            <MonthValue>{monthPicked ? month : `${month}（当前月，可点修改）`}</MonthValue>
          </span>
          <CalendarDays size={20} color={palette.secondaryText} aria-hidden />
        </MonthRow>
        <Note>系统将自动计算该月份各物料的期初库存，生成盘点清单。</Note>
      </Column>
    );
  }
  // The submit bar stands outside the body, so it is there while the warehouses load or fail. A
  // submit at that point ends at the warehouse check unless a choice was already made. `cartReady`
  // is always set because this form has no cart to wait for.
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="新建盘点单" />}
      bottomBar={
        <CartSubmitBar
          label="生成盘点单"
          canCreate={canCreate}
          submitting={creating.submitting}
          cartReady
          onSubmit={() => void submit()}
        />
      }
    >
      {body}
    </PageScaffold>
  );
}
