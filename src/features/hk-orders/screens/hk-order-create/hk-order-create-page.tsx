/*
 * Hosts the manual order entry: it creates one `HkOrderEntryForm`, loads the lists the entry needs
 * and hands them to the section components. Sections write into the form and call
 * `form.changed()`, which raises `version`; the store subscription sees the new number and the
 * page renders again. Submitting goes through `submitOrderEntry` with the slots and staff loaded
 * by then, and a loader replaces the fields while `form.submitting` is set. A tap on the held
 * button reveals what is missing instead.
 */
import { Button } from '@/core/widgets/controls/button';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePermission } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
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
import entry from '../../looks/entry.module.css';
import styles from './hk-order-create-page.module.css';

/** "录入订单": a home-service order entered by hand. */
export function HkOrderCreatePage() {
  const container = useContainer();
  const navigator = useNavigator();
  // The initializer function makes the form once; a bare `new` as the argument would build another
  // on each render. The form gets a function for the repository, so it reads the container at each
  // call.
  const [form] = useState(
    () => new HkOrderEntryForm(() => container.read(refreshingHkOrderRepositoryProvider)),
  );
  // The form is changed in place and keeps its identity, so the version number serves as the
  // snapshot React compares. `subscribe` is an arrow property, bound and stable, which avoids
  // subscribing anew on each render.
  useSyncExternalStore(form.subscribe, () => form.version);
  // Leaving the page cancels a phone lookup still waiting for its delay and makes the form drop
  // replies that arrive later.
  useEffect(() => () => form.dispose(), [form]);

  const products = useAsyncEntry(hkProductListProvider);
  const slots = useAsyncEntry(hkServiceTimeSlotListProvider);
  const staff = useAsyncEntry(hkStaffListProvider);
  const region = useAsyncEntry(hkDefaultServiceRegionProvider);

  // The slots load afresh each time the page opens.
  useEffect(() => {
    void container.invalidate(hkServiceTimeSlotListProvider);
  }, [container]);

  // Without this permission the button is disabled and says why, and the cover that calls `reveal`
  // is not drawn.
  const mayCreate = usePermission('hk_order.create');
  // The lists are dependencies because the callback passes on the ones it closed over; otherwise a
  // submit could still carry the undefined values from before loading.
  const submit = useCallback(
    () => void submitOrderEntry({ form, container, navigator, slots: slots.data, staff: staff.data }),
    [form, container, navigator, slots.data, staff.data],
  );

  const column = useRef<HTMLDivElement>(null);
  const reveal = useCallback(() => {
    // The reasons come first and the search waits for the next frame, since the marks it looks for
    // are in the page only after React has rendered them. `querySelector` returns the first match
    // in document order, hence the topmost field.
    form.revealReasons();
    // The first field that says what it lacks may stand above the screen.
    requestAnimationFrame(() =>
      column.current
        ?.querySelector('[aria-invalid="true"], [data-entry-reason]')
        ?.scrollIntoView?.({ block: 'center' }),
    );
  }, [form]);

  // The entry keeps its own state and submit; the frame draws its bar and stands "提交录入" on the page.
  const frame = { editing: false, load: formLoaded, ready: true, saving: form.submitting };
  return (
    <FormPage title="录入订单" load={frame.load}>
      {form.submitting ? (
        <LoadingWidget />
      ) : (
        <div className={styles.column} ref={column}>
          <EntrySourceSection form={form} />
          <EntryCustomerSection form={form} region={region.data} />
          <EntryServiceSection form={form} products={products} slots={slots} />
          <section className={entry.entryCard}>
            <div className={styles.amountRow}>
              <h2 className={entry.cardTitle}>订单金额</h2>
              <span className={styles.amount} data-testid="hk-create-total">
                ¥{totalAmount(form, form.lineList).toFixed(2)}
              </span>
            </div>
          </section>
          <EntryDispatchSection form={form} staff={staff} />
          <section className={entry.entryCard}>
            <FormTextField
              label="备注"
              hint="可选，如特殊要求、现场情况等"
              maxRows={3}
              value={form.remark}
              onChange={(text) => {
                form.remark = text;
                // The field is controlled by `form.remark`, so without this call the typed text
                // would not show.
                form.changed();
              }}
            />
          </section>
          <div className={styles.submitBox}>
            <Button
              className={styles.submitButton}
              variant="contained"
              fullWidth
              disabled={!mayCreate || !form.formValid || form.submitting}
              onClick={submit}
            >
              {mayCreate ? '提交录入' : '无录单权限'}
            </Button>
            {/* A disabled button hears no tap: this cover takes it, and every field says what it lacks. */}
            {mayCreate && !form.formValid && (
              <div className={styles.heldCover} data-testid="hk-submit-held" onClick={reveal} />
            )}
          </div>
        </div>
      )}
    </FormPage>
  );
}
