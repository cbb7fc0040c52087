import type { Navigator } from '@/core/router/navigator';
import type { Container } from '@/core/state/container';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import type { PaymentAmounts } from '../../providers/payment-amounts';
import type { PaymentMethod } from './payment-method';

/** What the cashier's flows read at the moment they act. */
export interface CashierSnapshot extends PaymentAmounts {
  readonly order: DishOrderModel;
  readonly method: PaymentMethod;
  /** The cash handed over, whole cents as typed. */
  readonly cashCents: number;
  /** Why the cash field's text is no amount, or null. */
  readonly cashRefusal: string | null;
  /** The electronic amount, whole cents as typed. */
  readonly electronicCents: number;
  readonly electronicRefusal: string | null;
  readonly busy: boolean;
  readonly records: readonly PayRecord[];
}

/** The payment page as its flows see it: its latest state and the changes they may make. */
export interface Cashier {
  readonly container: Container;
  readonly navigator: Navigator;
  now(): CashierSnapshot;
  isShown(): boolean;
  setBusy(busy: boolean): void;
  /** Appends a payment; also when the page has closed meanwhile (it then changes nothing visible). */
  addRecord(record: PayRecord): void;
  replaceRecord(old: PayRecord, next: PayRecord | null): void;
  setOrder(order: DishOrderModel): void;
  /** Puts what is still due into the cash field. */
  prefillCash(): void;
  clearElectronic(): void;
  /** Closes the page with its result. */
  close(result: boolean): void;
}
