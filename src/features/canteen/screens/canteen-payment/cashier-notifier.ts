import type { Navigator } from '@/core/router/navigator';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import {
  amountOfText,
  dueCentsOf,
  dueFieldText,
  paymentAmountsOf,
  type PaymentAmounts,
} from '../../providers/payment-amounts';
import { emptyField, type CashierState, type TypedField } from './cashier-state';
import type { PaymentMethod } from './payment-method';

/**
 * The one owner of a cashier page's amounts and records, made when its order has arrived. The page
 * draws its state; the flows read it at the moment they act and change it through its methods.
 */
export class CashierNotifier extends Notifier<CashierState> {
  private shown = false;

  constructor(
    container: Container,
    readonly navigator: Navigator,
    order: DishOrderModel,
  ) {
    const due = paymentAmountsOf(order.totalFee, order.paidAmount, []).notPay;
    super(container, {
      order,
      paidBefore: order.paidAmount,
      method: 'cash',
      cash: dueField(due),
      electronic: emptyField,
      busy: false,
      records: [],
      refreshing: new Set(),
    });
  }

  /** The canteen's calls, each write reloading what it changed. */
  get repository() {
    return this.container.read(refreshingCanteenRepositoryProvider);
  }

  get amounts(): PaymentAmounts {
    const { order, paidBefore, records } = this.state;
    return paymentAmountsOf(order.totalFee, paidBefore, records);
  }

  /** The page is on screen: a step after a wait changes nothing once it is gone. */
  isShown(): boolean {
    return this.shown;
  }

  attach(): void {
    this.shown = true;
  }

  detach(): void {
    this.shown = false;
  }

  /** Another method empties both fields; cash offers what is due again. */
  pickMethod(method: PaymentMethod): void {
    this.update({ method, cash: emptyField, electronic: emptyField });
    if (method === 'cash') this.prefillCash();
  }

  typeCash(text: string): void {
    this.update({ cash: { text, ...amountOfText(text) } });
  }

  typeElectronic(text: string): void {
    this.update({ electronic: { text, ...amountOfText(text) } });
  }

  /** Puts what is still due into the cash field. */
  prefillCash(): void {
    this.update({ cash: dueField(this.amounts.notPay) });
  }

  clearElectronic(): void {
    this.update({ electronic: emptyField });
  }

  setBusy(busy: boolean): void {
    this.update({ busy });
  }

  setOrder(order: DishOrderModel): void {
    this.update({ order });
  }

  addRecord(record: PayRecord): void {
    this.update({ records: [...this.state.records, record] });
  }

  /** Puts `next` in the place of `old`, or drops `old` when there is no `next`. */
  replaceRecord(old: PayRecord, next: PayRecord | null): void {
    const records = this.state.records;
    this.update({
      records: next
        ? records.map((record) => (record === old ? next : record))
        : records.filter((r) => r !== old),
    });
  }

  markRefreshing(record: PayRecord, refreshing: boolean): void {
    const next = new Set(this.state.refreshing);
    if (refreshing) next.add(record);
    else next.delete(record);
    this.update({ refreshing: next });
  }

  /** Closes the page with its result. */
  close(result: boolean): void {
    if (this.shown) this.navigator.pop(result);
  }

  private update(patch: Partial<CashierState>): void {
    this.state = offeringDue({ ...this.state, ...patch });
  }
}

function dueField(notPay: number): TypedField {
  return { text: dueFieldText(notPay), cents: notPay > 0 ? dueCentsOf(notPay) : 0, refusal: null };
}

/**
 * The electronic field offers what is due whenever it holds no amount; a refused text stays with
 * its reason so the cashier sees what to mend.
 */
function offeringDue(state: CashierState): CashierState {
  const { method, electronic, order, paidBefore, records } = state;
  if (method !== 'wechat' && method !== 'alipay') return state;
  if (electronic.cents !== 0 || electronic.refusal !== null) return state;
  const { notPay } = paymentAmountsOf(order.totalFee, paidBefore, records);
  return notPay > 0 ? { ...state, electronic: dueField(notPay) } : state;
}
