/*
 * Holds the cart as one state value that every change replaces with a copy. checkout works from a
 * snapshot taken at its start, so the cart may be edited while the request runs; the answer is
 * then merged into the current state instead of overwriting it. A session counter ties each answer
 * to the cart that sent it. Failures end up as a text in the state, not as a rejected promise.
 */
import { failureText } from '@/core/network/failure-text';
import { Notifier } from '@/core/state/notifier';
import type { Container } from '@/core/state/container';
import type { PosCustomer } from '@/data/models/mall/pos-customer';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';
import { refreshingPosRepositoryProvider } from '../../providers/mall-write-refreshes';
import { PosState } from './pos-state';

/** The cart of the point of sale and its checkout. */
export class PosNotifier extends Notifier<PosState> {
  // Bumped by the session reset, so a checkout answer for the previous account or shop is dropped.
  private session = 0;

  constructor(container: Container) {
    super(container, PosState.initial);
  }

  override resetToInitial(): void {
    this.session += 1;
    super.resetToInitial();
  }

  /**
   * A product has at most one line. Adding it again sums the quantities and takes the new price
   * for all units: 1 at 1000 plus 2 at 990 gives 3 at 990.
   */
  addProduct(line: PosProductItem): void {
    const items = this.state.productItems;
    const index = items.findIndex((item) => item.productId === line.productId);
    const next =
      index < 0
        ? [...items, line]
        : items.map((item, i) =>
            i === index
              ? item.copyWith({ quantity: item.quantity + line.quantity, unitPrice: line.unitPrice })
              : item,
          );
    this.state = this.state.copyWith({ productItems: next });
  }

  removeProduct(productId: number): void {
    this.state = this.state.copyWith({
      productItems: this.state.productItems.filter((item) => item.productId !== productId),
    });
  }

  /**
   * Zero or less removes the line, so an updated line keeps a positive quantity. An id that isn't
   * in the cart changes no line.
   */
  updateProductQuantity(productId: number, quantity: number): void {
    if (quantity <= 0) return this.removeProduct(productId);
    this.replaceLine(productId, (item) => item.copyWith({ quantity }));
  }

  /** `unitPrice` in whole cents. */
  updateProductPrice(productId: number, unitPrice: number): void {
    this.replaceLine(productId, (item) => item.copyWith({ unitPrice }));
  }

  setUser(user: PosCustomer): void {
    this.state = this.state.copyWith({ selectedUser: user });
  }

  clearUser(): void {
    this.state = this.state.copyWith({ clearUser: true });
  }

  setPayMethod(payMethod: string): void {
    this.state = this.state.copyWith({ payMethod });
  }

  setRemark(remark: string): void {
    this.state = this.state.copyWith({ remark });
  }

  /**
   * An empty copy is enough, because a copy doesn't carry the error over unless one is passed. For
   * the same reason any other cart change also drops it.
   */
  clearError(): void {
    this.state = this.state.copyWith({});
  }

  clearOrderResult(): void {
    this.state = this.state.copyWith({ clearOrderResult: true });
  }

  /**
   * Resolves to true only when the sale went through and its result was stored; an empty cart, a
   * failure or a session reset gives false.
   */
  async checkout(): Promise<boolean> {
    const sent = this.state;
    if (sent.productItems.length === 0) {
      this.state = sent.copyWith({ error: '请先添加商品' });
      return false;
    }
    // Remembered before the await, to be compared with the counter once the answer is in.
    const session = this.session;
    this.state = sent.copyWith({ isLoading: true });
    try {
      // Inside the try because an unusable customer id throws; the failure then lands in the state
      // and no request is sent.
      const userId = sent.selectedUser?.checkoutId() ?? null;
      const remark = sent.remark === '' ? null : sent.remark;
      const result = await this.container
        .read(refreshingPosRepositoryProvider)
        .checkout(sent.productItems, sent.payMethod, remark, userId);
      // After a reset the state belongs to a new session, so not even isLoading is touched; the
      // catch branch makes the same check.
      if (session !== this.session) return false;
      // Read again after the await: copying from sent would undo edits made while the request ran.
      const now = this.state;
      // Only what was sold leaves the cart: lines, a customer or a remark changed meanwhile stay.
      this.state = now.copyWith({
        isLoading: false,
        orderResult: result,
        productItems: remainingAfterSale(now.productItems, sent.productItems),
        clearUser: now.selectedUser === sent.selectedUser,
        remark: now.remark === sent.remark ? '' : now.remark,
      });
      return true;
    } catch (error) {
      if (session !== this.session) return false;
      this.state = this.state.copyWith({
        isLoading: false,
        error: failureText(error, { exception: 'first-removed' }),
      });
      return false;
    }
  }

  /**
   * Matches by product id and leaves the other lines as the same objects, which remainingAfterSale
   * can recognise by identity.
   */
  private replaceLine(productId: number, change: (item: PosProductItem) => PosProductItem): void {
    this.state = this.state.copyWith({
      productItems: this.state.productItems.map((item) =>
        item.productId === productId ? change(item) : item,
      ),
    });
  }
}

/** The cart less the sold lines; a line whose quantity grew meanwhile keeps the units not sold. */
export function remainingAfterSale(
  current: readonly PosProductItem[],
  sold: readonly PosProductItem[],
): PosProductItem[] {
  const remaining: PosProductItem[] = [];
  // With 2 sold and 5 now in the cart, 3 remain. A line that is the same object as the sold one
  // goes, and so does one whose quantity is equal or lower, even if its price was changed.
  for (const item of current) {
    const soldLine = sold.find((line) => line.productId === item.productId);
    if (soldLine === undefined) remaining.push(item);
    else if (item !== soldLine && item.quantity > soldLine.quantity) {
      remaining.push(item.copyWith({ quantity: item.quantity - soldLine.quantity }));
    }
  }
  return remaining;
}
