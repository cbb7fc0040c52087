import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import type { TypedAmount } from '../../providers/payment-amounts';
import type { PaymentMethod } from './payment-method';

/** An amount field's text and what it reads as: whole cents until the call that sends them. */
export interface TypedField extends TypedAmount {
  readonly text: string;
}

export const emptyField: TypedField = { text: '', cents: 0, refusal: null };

/** Everything the cashier shows and its flows act on, replaced whole. */
export interface CashierState {
  /** The order as loaded, or as reloaded after a room charge or a coupon. */
  readonly order: DishOrderModel;
  /** The order's paid amount at the load: what earlier visits took. */
  readonly paidBefore: number;
  readonly method: PaymentMethod;
  /** The cash handed over. */
  readonly cash: TypedField;
  /** The amount to collect by WeChat Pay or Alipay. */
  readonly electronic: TypedField;
  /** A cash or electronic collection is running. */
  readonly busy: boolean;
  /** The payments of this visit, oldest first. */
  readonly records: readonly PayRecord[];
  /** The payments whose status is being asked again. */
  readonly refreshing: ReadonlySet<PayRecord>;
}
