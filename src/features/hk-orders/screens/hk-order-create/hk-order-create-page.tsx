import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { formLoaded } from '@/core/widgets/forms/form-load';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { FormPage } from '@/core/widgets/pages/form-page';
import { refreshingHkOrderRepositoryProvider } from '../../providers/hk-write-refreshes';
import { HkOrderEntryForm } from './hk-order-entry-form';
import {
  hkDefaultServiceRegionProvider,
  hkProductListProvider,
  hkServiceTimeSlotListProvider,
  hkStaffListProvider,
} from '../../providers/hk-order-providers';
import { submitOrderEntry } from './submit-order-entry';
import { totalAmount } from './order-entry-prices';
import { EntryCustomerSection } from './entry-customer-section';
import { EntryDispatchSection } from './entry-dispatch-section';
import { EntryServiceSection } from './entry-service-section';
import { EntrySourceSection } from './entry-source-section';
import { CardTitle, EntryCard } from '../../widgets/entry-styles';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 });
const AmountRow = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const SubmitBox = styled('div')({ position: 'relative', marginTop: 12 });
const HeldCover = styled('div')({ position: 'absolute', inset: 0, cursor: 'pointer' });
const Amount = styled('span')({ fontSize: 20, fontWeight: 700, color: palette.error });

/** "录入订单": a home-service order entered by hand. */
export function HkOrderCreatePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const [form] = useState(
    () => new HkOrderEntryForm(() => container.read(refreshingHkOrderRepositoryProvider)),
  );
  useSyncExternalStore(form.subscribe, () => form.version);
  useEffect(() => () => form.dispose(), [form]);

  const products = useAsyncEntry(hkProductListProvider);
  const slots = useAsyncEntry(hkServiceTimeSlotListProvider);
  const staff = useAsyncEntry(hkStaffListProvider);
  const region = useAsyncEntry(hkDefaultServiceRegionProvider);

  // The slots load afresh each time the page opens.
  useEffect(() => {
    void container.invalidate(hkServiceTimeSlotListProvider);
  }, [container]);

  const mayCreate = usePermission('hk_order.create');
  const submit = useCallback(
    () => void submitOrderEntry({ form, container, navigator, slots: slots.data, staff: staff.data }),
    [form, container, navigator, slots.data, staff.data],
  );

  const column = useRef<HTMLDivElement>(null);
  const reveal = useCallback(() => {
    form.revealReasons();
    // The first field that says what it lacks may stand above the screen.
    requestAnimationFrame(() =>
      column.current?.querySelector('.Mui-error, [data-entry-reason]')?.scrollIntoView?.({ block: 'center' }),
    );
  }, [form]);

  // The entry keeps its own state and submit; the frame draws its bar and stands "提交录入" on the page.
  const frame = { editing: false, load: formLoaded, ready: true, saving: form.submitting };
  return (
    <FormPage title="录入订单" load={frame.load}>
      {form.submitting ? (
        <LoadingWidget />
      ) : (
        <Column ref={column}>
          <EntrySourceSection form={form} />
          <EntryCustomerSection form={form} region={region.data} />
          <EntryServiceSection form={form} products={products} slots={slots} />
          <EntryCard>
            <AmountRow>
              <CardTitle>订单金额</CardTitle>
              <Amount data-testid="hk-create-total">¥{totalAmount(form, form.lineList).toFixed(2)}</Amount>
            </AmountRow>
          </EntryCard>
          <EntryDispatchSection form={form} staff={staff} />
          <EntryCard>
            <FormTextField
              label="备注"
              hint="可选，如特殊要求、现场情况等"
              maxRows={3}
              value={form.remark}
              onChange={(text) => {
                form.remark = text;
                form.changed();
              }}
            />
          </EntryCard>
          <SubmitBox>
            <Button
              variant="contained"
              fullWidth
              disabled={!mayCreate || !form.formValid || form.submitting}
              onClick={submit}
              sx={{ height: 48, fontSize: 16, fontWeight: 600 }}
            >
              {mayCreate ? '提交录入' : '无录单权限'}
            </Button>
            {/* A disabled button hears no tap: this cover takes it, and every field says what it lacks. */}
            {mayCreate && !form.formValid && <HeldCover data-testid="hk-submit-held" onClick={reveal} />}
          </SubmitBox>
        </Column>
      )}
    </FormPage>
  );
}
