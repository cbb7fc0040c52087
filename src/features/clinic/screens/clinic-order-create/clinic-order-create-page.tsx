/*
 * Builds a clinic order on one page. The form record holds the chosen patient and a map of
 * quantities, while the category chip only selects which price list is loaded and shown, so
 * quantities outlast a change of category. Each loaded list is merged into `seen`, from which
 * `orderTotalCents` can price items that are no longer on screen. Submitting checks the patient,
 * then the quantities, and passes the lines to `createOrder` through the form's `save`.
 */
import { ChevronRight, PackageOpen } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { FormPage } from '@/core/widgets/pages/form-page';
import { useRecordForm } from '@/core/widgets/forms/use-record-form';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { ClinicPatient } from '@/data/models/clinic/clinic-patient';
import type { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { refreshingClinicRepositoryProvider } from '../../providers/clinic-write-refreshes';
import { ChipRow, type ChipChoice } from '@/core/widgets/chips/chip-row';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { clinicServiceItemsProvider } from '../../providers/clinic-providers';
import { formatCents } from '../../rules/format-cents';
import { orderButtonLabel, orderTotalCents } from './order-total';
import { clinicColors } from '../../looks/clinic-colors';
import { clinicActionFailure } from '../../rules/clinic-action-failure';
import { InitialAvatar } from '../../widgets/initial-avatar';
import { pickPatient } from './patient-picker-sheet';
import { ServiceItemRow } from '../../widgets/service-item-row';
import styles from './clinic-order-create-page.module.css';

/**
 * `null` means no category and is the page's initial choice. It must be told apart from 0, which
 * is a real category, so test for null and not for a falsy value.
 */
const categories: readonly ChipChoice<number | null>[] = [
  { value: null, label: '全部' },
  { value: 0, label: '药品' },
  { value: 1, label: '针水' },
  { value: 2, label: '一次性耗材' },
  { value: 3, label: '手术' },
  { value: 4, label: '其他服务' },
];

/**
 * The map holds only quantities above zero. `changeQty` keeps this rule, and `submit` depends on
 * it when it reads an empty map as nothing chosen.
 */
interface OrderFormValues {
  readonly patient: ClinicPatient | null;
  /** Quantities by price-list item, in the order they were first chosen. */
  readonly quantities: ReadonlyMap<number, number>;
}
/**
 * A function rather than a constant, so each call builds its own empty map.
 */
const emptyOrder = (): OrderFormValues => ({ patient: null, quantities: new Map() });

/** Order entry: pick a patient, set quantities from the price list, see the total and open the order. */
export function ClinicOrderCreatePage() {
  const container = useContainer();
  const mounted = useMountedRef();
  const form = useRecordForm(refreshingClinicRepositoryProvider, null, { values: emptyOrder });
  const { values, change } = form;
  const { patient, quantities } = values;
  const [category, setCategory] = useState<number | null>(null);
  const [seen, setSeen] = useState<ReadonlyMap<number, ClinicServiceItem>>(new Map());
  // Each category has its own provider entry, so choosing another chip makes the page read another
  // list.
  const list = useAsyncEntry(clinicServiceItemsProvider(category));
  const items = list.data;

  // Every price list shown joins the cache, so the total uses each item's latest loaded price.
  const [cachedFrom, setCachedFrom] = useState<readonly ClinicServiceItem[] | undefined>(undefined);
  // React allows a component to set its own state while rendering and then renders it again before
  // its children, so no row appears with a cache that lacks its price. The comparison by reference
  // with `cachedFrom` ends the cycle; without it each render would set state again.
  if (items !== undefined && items !== cachedFrom) {
    setCachedFrom(items);
    // In a `Map` built from pairs the later one wins. If item 5 was cached at 1000 and the new
    // list has it at 1200, a quantity of 2 now adds 2400 cents. Items of other categories stay in
    // the cache.
    setSeen((current) => new Map([...current, ...items.map((item) => [item.id, item] as const)]));
  }
  // Recomputed only when one of the maps is a new object, so both must be replaced and never
  // changed in place.
  const total = useMemo(() => orderTotalCents(quantities, seen), [quantities, seen]);

  // Adds one step to an item's quantity and drops the item when it reaches zero. Depending on
  // `change` alone keeps the callback the same from click to click.
  const changeQty = useCallback(
    (id: number, step: 1 | -1) => {
      // Working from the values passed in, not those of the render, lets successive clicks build
      // on each other.
      change((current) => {
        const next = new Map(current.quantities);
        // An unknown id counts as 0, so +1 gives 1. From 1, a step of -1 gives 0 and the entry is
        // deleted; a -1 on an unknown id gives -1 and deletes nothing.
        const quantity = (current.quantities.get(id) ?? 0) + step;
        // `set` on a present key keeps its place, so the first-chosen order holds. An item that
        // was removed and added again goes to the end.
        if (quantity > 0) next.set(id, quantity);
        else next.delete(id);
        return { quantities: next };
      });
    },
    [change],
  );

  const choosePatient = async () => {
    const chosen = await pickPatient();
    // A dismissed sheet resolves undefined and leaves the earlier patient in place. The page may
    // have been left while the sheet was open, hence the mounted check.
    if (chosen && mounted.current) change({ patient: chosen });
  };

  const submit = async () => {
    if (form.saving) return;
    // The checks run one after the other, so an entirely empty order reports only the patient.
    if (patient === null) return void showSnackBar({ message: '请先选择患者', duration: 4000 });
    if (quantities.size === 0)
      return void showSnackBar({ message: '请至少选择一个价目表项目', duration: 4000 });
    // Lines follow the map's insertion order: 7 → 2 and 3 → 1 become item 7 with quantity 2, then
    // item 3 with quantity 1. No price or total is sent; the success message takes its amount from
    // the returned order.
    const lines = [...quantities].map(([serviceItemId, quantity]) => ({ serviceItemId, quantity }));
    await form.save((repository) => repository.createOrder(lines, patient.id), {
      done: (order) => `开单成功：${order.orderNo}（${formatCents(order.totalAmount)}）`,
      failure: (error) => clinicActionFailure(error, ''),
    });
  };

  let priceList;
  // The error is tested first, so a failure replaces the rows even if the entry has data. After
  // that, undefined means still loading and must be kept apart from an empty list.
  if (list.error !== undefined) {
    priceList = (
      <FailureView
        look="pageRaised"
        message={failureText(list.error, { leadIn: '加载失败：', friendly: true })}
        onRetry={() => void container.invalidate(clinicServiceItemsProvider(category))}
      />
    );
  } else if (items === undefined) {
    priceList = <LoadingWidget />;
  } else if (items.length === 0) {
    priceList = <EmptyStateWidget icon={PackageOpen} message="暂无价目表项目" />;
  } else {
    // The quantity comes from the form and not from the row, so a row shows its count again when
    // its category is reopened.
    priceList = items.map((item) => (
      <ServiceItemRow
        key={item.id}
        item={item}
        quantity={quantities.get(item.id) ?? 0}
        onChange={changeQty}
      />
    ));
  }

  const bar = (
    <div className={styles.bar}>
      <div className={styles.total}>
        合计
        <span className={styles.amount} data-testid="clinic-order-total">
          {formatCents(total)}
        </span>
      </div>
      <Button
        variant="contained"
        disabled={form.saving}
        onClick={() => void submit()}
        className={styles.submit}
      >
        {form.saving ? <CircularProgress size={20} aria-label="提交中" /> : orderButtonLabel(quantities)}
      </Button>
    </div>
  );
  return (
    <FormPage title="订单开单" load={form.load} bottomBar={bar}>
      <button
        type="button"
        className={styles.patientCard}
        aria-label="选择患者"
        onClick={() => void choosePatient()}
      >
        <InitialAvatar name={patient?.name ?? ''} />
        <span className={styles.texts}>
          {patient === null ? (
            <span style={{ color: clinicColors.hint }}>选择患者</span>
          ) : (
            <>
              <span style={{ fontWeight: 700, color: clinicColors.title }}>{patient.name}</span>
              <span
                style={{ fontSize: 13, color: clinicColors.slate }}
              >{`${patient.phone}  ${patient.genderLabel}`}</span>
            </>
          )}
        </span>
        <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
      </button>
      <ChipRow label="价目表分类" choices={categories} selected={category} onSelect={setCategory} />
      {priceList}
    </FormPage>
  );
}
