import { ApiBizException } from '@/core/network/api-biz-exception';
import { failureText } from '@/core/network/failure-text';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { canteenRepliesOf } from '@/data/repositories/canteen/canteen-replies';
import { settlePostedAdd } from './settle-posted-add';
import { DishOrderPageAdding } from './dish-order-page-adding';

/**
 * The state and the operations of one open dish-order page: loading and browsing, adding dishes,
 * and the order sheet's submission of pending additions, confirmation, cancellation and removals.
 */
export class DishOrderPageNotifier extends DishOrderPageAdding {
  showOrderDetail = (): void => {
    this.ui.openOrderSheet();
  };

  /**
   * Posts the pending additions as they stand at the tap, one after another, each with the lock
   * version of the order as reloaded after the post before it; then, when none failed, confirms the
   * order for the kitchen. Portions added meanwhile stay queued for the next submission.
   */
  submitPendingAdds = async (): Promise<void> => {
    const { submittingAdds, pendingAdds, orderItems } = this.state;
    if (submittingAdds) return;
    if (pendingAdds.length === 0 && !orderItems.some((line) => line.status === 'pending')) return;
    this.update({ submittingAdds: true });
    this.raiseSheetTick();
    const failures: string[] = [];
    let posted = 0;
    try {
      for (const taken of [...pendingAdds]) {
        // Discarded by leaving the page, or removed from the sheet meanwhile: never sent.
        if (this.disposed || !this.state.pendingAdds.some((entry) => entry.key === taken.key)) continue;
        try {
          await this.postLine(taken.dish.id, taken.quantity, taken.attributeValueIds);
          posted += 1;
          this.update({ pendingAdds: settlePostedAdd(this.state.pendingAdds, taken) });
          this.raiseSheetTick();
        } catch (error) {
          failures.push(`${taken.dish.name}(${failureText(error)})`);
          if (error instanceof ApiBizException && error.code === 3) await this.reloadOrder();
        }
      }
      if (failures.length === 0) await this.repository.confirmOrder(this.params.dishOrderId);
      await Promise.all([this.loadOrderItems(), this.reloadOrder()]);
      if (!this.disposed) {
        this.ui.snack(
          failures.length > 0
            ? `部分菜品追加失败：${failures.join('、')}`
            : posted > 0
              ? '追加下单成功，后厨已收到'
              : '新加菜品已确认，后厨已收到',
        );
      }
    } catch (error) {
      if (!this.disposed) this.ui.snack(failureText(error, { leadIn: '追加下单失败: ' }));
    } finally {
      if (!this.disposed) {
        this.update({ submittingAdds: false });
        this.raiseSheetTick();
      }
    }
  };

  /**
   * "确认下单": the order sheet stays open, its button busy, until the service answers; then it
   * closes and the result shows.
   */
  confirmOrder = async (): Promise<void> => {
    if (this.state.orderAction !== null) return;
    if (this.state.itemsLoaded && this.counts.activeItemCount === 0) {
      this.ui.closeOrderSheet();
      this.ui.snack('此订单无任何商品');
      return;
    }
    this.update({ orderAction: 'confirm' });
    try {
      await this.repository.confirmOrder(this.params.dishOrderId);
      if (this.disposed) return;
      this.ui.closeOrderSheet();
      this.update({ orderStatus: 'confirmed' });
      this.ui.snack('订单已确认');
      if (this.ui.canLeave()) this.ui.leave();
      else void Promise.all([this.loadOrderItems(), this.reloadOrder()]);
    } catch (error) {
      if (this.disposed) return;
      this.ui.closeOrderSheet();
      this.ui.snack(failureText(error, { leadIn: '确认失败: ' }));
    } finally {
      if (!this.disposed) this.update({ orderAction: null });
    }
  };

  /** "取消订单": the sheet is already closed. */
  cancelOrder = async (): Promise<void> => {
    if (this.state.orderAction !== null) return;
    if (!(await this.ui.confirmCancelOrder()) || this.disposed) return;
    if (this.state.orderAction !== null) return;
    this.update({ orderAction: 'cancel' });
    try {
      await this.repository.cancelOrder(this.params.dishOrderId);
      if (this.disposed) return;
      this.ui.snack('订单已取消');
      this.ui.leave();
    } catch (error) {
      if (!this.disposed) this.ui.snack(failureText(error, { leadIn: '取消失败: ' }));
    } finally {
      if (!this.disposed) this.update({ orderAction: null });
    }
  };

  /** Returns a line of a confirmed order ("退菜"), or removes a line of any other order. */
  removeItem = async (line: DishOrderItemModel): Promise<void> => {
    if (this.state.removingItemIds.has(line.id)) return;
    const returning = this.state.orderStatus === 'confirmed';
    if (!(await this.ui.confirmRemoveItem(line, returning)) || this.disposed) return;
    if (this.state.removingItemIds.has(line.id)) return;
    this.update({ removingItemIds: new Set([...this.state.removingItemIds, line.id]) });
    try {
      // A deletion's reply is not read; a return's tells what is left to refund.
      const returned = returning ? await canteenRepliesOf(this.repository).returnItem(line.id) : null;
      if (!returning) await this.repository.deleteDishOrderItem(line.id);
      await Promise.all([this.loadOrderItems(), this.reloadOrder()]);
      if (this.disposed) return;
      if (returned !== null && returned.refundNeeded > 0) {
        await this.ui.showRefund(line, returned.totalFee, returned.paidAmount, returned.refundNeeded);
      } else if (returning) {
        this.ui.snack(`「${line.dishName}」已退`, { success: true });
      } else {
        this.ui.snack(`「${line.dishName}」已移除`);
      }
    } catch (error) {
      if (!this.disposed) {
        const title = this.state.orderStatus === 'confirmed' ? '退菜失败' : '移除失败';
        await this.ui.showRemoveFailure(title, failureText(error));
      }
    } finally {
      if (!this.disposed) {
        const removing = new Set(this.state.removingItemIds);
        removing.delete(line.id);
        this.update({ removingItemIds: removing });
      }
    }
  };

  removePendingAdd = async (position: number): Promise<void> => {
    const named = this.state.pendingAdds.at(position);
    if (position < 0 || named === undefined) return;
    if (!(await this.ui.confirmRemovePendingAdd(named)) || this.disposed) return;
    // The entry may have grown meanwhile (it goes whole), or been posted by a running submission
    // (nothing left to remove, and no other entry goes in its place).
    if (!this.state.pendingAdds.some((entry) => entry.key === named.key)) return;
    this.update({ pendingAdds: this.state.pendingAdds.filter((entry) => entry.key !== named.key) });
    this.raiseSheetTick();
    this.ui.snack(`「${named.dish.name}」已从待追加中移除`);
  };

  goToPayment = (): void => {
    this.ui.closeOrderSheet();
    const orderId = this.state.order?.id ?? this.params.dishOrderId;
    this.ui.open(`/canteen/payment/${orderId}/${this.params.diningTableId}`);
  };

  /** The app bar's back, and the system back while pending additions exist. */
  handleBack = async (): Promise<void> => {
    if (this.state.pendingAdds.length === 0) {
      this.ui.leave();
      return;
    }
    const { pendingAddQty, pendingAddTotal } = this.counts;
    if (!(await this.ui.confirmDiscardPendingAdds(pendingAddQty, pendingAddTotal)) || this.disposed) return;
    this.update({ pendingAdds: [] });
    this.raiseSheetTick();
    this.ui.leave();
  };
}
