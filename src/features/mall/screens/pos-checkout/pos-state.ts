/*
 * Holds one immutable snapshot of a sale in progress: customer, goods, payment, remark, loading
 * flag, error and result. The constructor is private, so a new state comes from copyWith, which
 * lays a partial change over the current one, starting from `initial`.
 */
import type { PosCheckoutResult } from '@/data/models/mall/pos-checkout-result';
import type { PosCustomer } from '@/data/models/mall/pos-customer';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';

export interface PosStateChange {
  selectedUser?: PosCustomer;
  productItems?: readonly PosProductItem[];
  payMethod?: string;
  remark?: string;
  isLoading?: boolean;
  error?: string;
  orderResult?: PosCheckoutResult;
  /**
   * Leaving selectedUser out keeps the customer, so removing one needs this flag; it wins over a
   * selectedUser in the same change.
   */
  clearUser?: boolean;
  clearOrderResult?: boolean;
}

/** The point-of-sale cart. The error is never carried over: a change that sets none clears it. */
export class PosState {
  static readonly initial = new PosState(null, [], 'wepay', '', false, null, null);

  private constructor(
    readonly selectedUser: PosCustomer | null,
    readonly productItems: readonly PosProductItem[],
    readonly payMethod: string,
    readonly remark: string,
    readonly isLoading: boolean,
    readonly error: string | null,
    readonly orderResult: PosCheckoutResult | null,
  ) {}

  /** Whole cents. */
  get totalPrice(): number {
    return this.productItems.reduce((sum, item) => sum + item.subtotal, 0);
  }

  copyWith(change: PosStateChange): PosState {
    // `??` falls back on null or undefined alone, so a remark of '' or an isLoading of false does
    // replace the old value.
    return new PosState(
      change.clearUser ? null : (change.selectedUser ?? this.selectedUser),
      change.productItems ?? this.productItems,
      change.payMethod ?? this.payMethod,
      change.remark ?? this.remark,
      change.isLoading ?? this.isLoading,
      change.error ?? null,
      change.clearOrderResult ? null : (change.orderResult ?? this.orderResult),
    );
  }
}
