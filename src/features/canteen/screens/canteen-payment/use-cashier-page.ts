/*
 * Holds the cashier page's state and offers it in two forms: values for rendering, and a stable
 * handle for flows that outlive a render. The load sets the order, its lines and the amount paid
 * before this visit; the amounts due follow from those and the visit's records. Rendering copies
 * the state into refs, and the handle's record and order changes update the refs before React
 * renders, so a flow that awaits something reads current figures through now().
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import type { Cashier, CashierSnapshot } from './cashier';
import { amountOfText, dueCentsOf, dueFieldText, paymentAmountsOf } from '../../providers/payment-amounts';
import type { PaymentMethod } from './payment-method';

/**
 * Stays null until both requests have succeeded, so the page has no order without its lines.
 */
interface Loaded {
  readonly order: DishOrderModel;
  readonly lines: DishOrderItemModel[];
  /** The order's paid amount at the load: what earlier visits took. */
  readonly paidBefore: number;
}

/** The cashier page's state, its load (the order, then its lines) and the handle its flows act through. */
export function useCashierPage(dishOrderId: number) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [method, setMethod] = useState<PaymentMethod>('cash');
  const [cashText, setCashText] = useState('');
  // Typed amounts are whole cents until the call that sends them.
  const [cashCents, setCashCents] = useState(0);
  const [cashRefusal, setCashRefusal] = useState<string | null>(null);
  const [electronicText, setElectronicText] = useState('');
  const [electronicCents, setElectronicCents] = useState(0);
  const [electronicRefusal, setElectronicRefusal] = useState<string | null>(null);
  // Part of the snapshot too, but setBusy leaves the refs alone, so now() shows the new value
  // after the next render.
  const [busy, setBusy] = useState(false);
  const [records, setRecords] = useState<readonly PayRecord[]>([]);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const repository = container.read(refreshingCanteenRepositoryProvider);
      try {
        const order = await repository.getOrder(dishOrderId);
        const { items } = await repository.getDishOrderItems(dishOrderId);
        if (!alive) return;
        // No record of this visit exists yet, so this is the total less what was paid earlier. The
        // cash field is filled here because cash is the initial method.
        const due = paymentAmountsOf(order.totalFee, order.paidAmount, []).notPay;
        setLoaded({ order, lines: items, paidBefore: order.paidAmount });
        setCashCents(due > 0 ? dueCentsOf(due) : 0);
        setCashText(dueFieldText(due));
      } catch (error) {
        if (!alive) return;
        showSnackBar(failureText(error, { leadIn: '加载订单失败: ' }));
        navigator.pop();
      }
    })();
    // Leaving the page or switching the order makes a late answer do nothing: no state is set, and
    // a late failure doesn't pop a page the user has moved to.
    return () => {
      alive = false;
    };
  }, [container, navigator, dishOrderId]);

  // paidBefore stays fixed during the visit and the records are added on top, so adding or
  // removing a record is enough to move the balance.
  const amounts = useMemo(
    () => paymentAmountsOf(loaded?.order.totalFee ?? 0, loaded?.paidBefore ?? 0, records),
    [loaded, records],
  );

  // The electronic field offers what is due whenever it holds no amount; a refused text stays
  // with its reason so the cashier sees what to mend.
  useEffect(() => {
    if (
      (method === 'wechat' || method === 'alipay') &&
      electronicCents === 0 &&
      electronicRefusal === null &&
      amounts.notPay > 0
    ) {
      setElectronicCents(dueCentsOf(amounts.notPay));
      setElectronicText(dueFieldText(amounts.notPay));
    }
  }, [method, electronicCents, electronicRefusal, amounts.notPay]);

  const latest = useRef<CashierSnapshot | null>(null);
  // Null before the load, then rebuilt on each render, which replaces what the handle wrote in
  // between with the rendered state.
  latest.current = loaded && {
    ...amounts,
    order: loaded.order,
    method,
    cashCents,
    cashRefusal,
    electronicCents,
    electronicRefusal,
    busy,
    records,
  };
  // Records change from flows between renders: the flows read them through this ref.
  const recordsNow = useRef(records);
  recordsNow.current = records;

  const cashier = useMemo<Cashier>(() => {
    // Both refs are written before setRecords, so two records added in one go are both kept and
    // now() already counts them. The earlier payments are recovered by subtraction: paid 50 with
    // 20 from this visit gives 30.
    const applyRecords = (next: readonly PayRecord[]) => {
      recordsNow.current = next;
      if (latest.current) {
        const order = latest.current.order;
        const paidBefore = latest.current.paid - latest.current.visitPaid;
        latest.current = {
          ...latest.current,
          ...paymentAmountsOf(order.totalFee, paidBefore, next),
          records: next,
        };
      }
      setRecords(next);
    };
    return {
      container,
      navigator,
      // Call it after the load. Before that the ref holds null, which the assertion hides from the
      // type.
      now: () => latest.current!,
      isShown: () => mounted.current,
      setBusy,
      // Appends to the ref's list, not to the rendered one, which may be a step behind.
      // replaceRecord next to it finds the old record by identity and removes it when no
      // replacement is given.
      addRecord: (record) => applyRecords([...recordsNow.current, record]),
      replaceRecord: (old, next) =>
        applyRecords(
          next
            ? recordsNow.current.map((record) => (record === old ? next : record))
            : recordsNow.current.filter((record) => record !== old),
        ),
      // Swaps the order but keeps the earlier paidBefore. The new order's paidAmount may already
      // include this visit's payments, and taking it would count them twice.
      setOrder: (order) => {
        setLoaded((current) => current && { ...current, order });
        if (latest.current) {
          const paidBefore = latest.current.paid - latest.current.visitPaid;
          latest.current = {
            ...latest.current,
            order,
            ...paymentAmountsOf(order.totalFee, paidBefore, recordsNow.current),
          };
        }
      },
      // Reads the balance through the ref, so a call right after addRecord offers what is left
      // after that payment. A balance of zero or less gives 0 cents.
      prefillCash: () => {
        const notPay = latest.current?.notPay ?? 0;
        setCashCents(notPay > 0 ? dueCentsOf(notPay) : 0);
        setCashRefusal(null);
        setCashText(dueFieldText(notPay));
      },
      // With WeChat or Alipay selected, the zero amount and missing refusal let the effect above
      // fill in the remaining balance again.
      clearElectronic: () => {
        setElectronicText('');
        setElectronicCents(0);
        setElectronicRefusal(null);
      },
      // A flow may finish after the page has gone; popping then would close another page.
      close: (result) => {
        if (mounted.current) navigator.pop(result);
      },
    };
  }, [container, navigator, mounted]);

  // Drops what was typed under the previous method. Cash is refilled at once, since the effect
  // that offers the due amount serves just WeChat and Alipay.
  const pickMethod = (next: PaymentMethod) => {
    setMethod(next);
    setCashText('');
    setCashCents(0);
    setCashRefusal(null);
    setElectronicText('');
    setElectronicCents(0);
    setElectronicRefusal(null);
    if (next === 'cash') cashier.prefillCash();
  };

  return {
    loaded,
    amounts,
    method,
    pickMethod,
    cashText,
    cashCents,
    cashRefusal,
    // The raw text is kept even when refused, so the field shows what was typed while cents and
    // refusal come from the same parse.
    setCash: (text: string) => {
      const typed = amountOfText(text);
      setCashText(text);
      setCashCents(typed.cents);
      setCashRefusal(typed.refusal);
    },
    electronicText,
    electronicRefusal,
    setElectronic: (text: string) => {
      const typed = amountOfText(text);
      setElectronicText(text);
      setElectronicCents(typed.cents);
      setElectronicRefusal(typed.refusal);
    },
    busy,
    records,
    cashier,
  };
}
