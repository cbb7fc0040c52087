import { signedInUserOf } from '@/core/permission/use-permission';
import { ApiBizException } from '@/core/network/api-biz-exception';
import { failureText } from '@/core/network/failure-text';
import { canSeeAny } from '@/core/permission/module-access';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { enqueuePendingAdd } from './enqueue-pending-add';
import { hasSameOrderLine } from './has-same-order-line';
import { orderSheetTotals, type OrderSheetTotals } from './order-sheet-totals';
import { parseQuantity } from './parse-quantity';
import { PendingAdd } from './pending-add';
import { dishAddDone, dishAddRefused, maxDishQuantity, type DishAddOutcome } from './dish-add-outcome';
import { DishOrderPageBrowsing } from './dish-order-page-browsing';

export interface AddDishOptions {
  readonly attributeValueIds?: readonly number[];
  readonly quantityOverride?: number;
  readonly specLabel?: string;
  readonly unitPriceOverride?: number;
}

/** The counts and sums of the bottom bar and the order sheet. */
export interface DishOrderCounts extends OrderSheetTotals {
  /** Lines still waiting for the kitchen plus pending additions (entries, not portions). */
  readonly appendedCount: number;
}

/** Turning a tap on a dish into an order line, or into a pending addition of a confirmed order. */
export abstract class DishOrderPageAdding extends DishOrderPageBrowsing {
  /** Line posts run one after another, each with the version the one before it left. */
  private posting: Promise<unknown> = Promise.resolve();

  get counts(): DishOrderCounts {
    const { orderItems, pendingAdds } = this.state;
    return {
      ...orderSheetTotals(orderItems, pendingAdds),
      appendedCount: orderItems.filter((line) => line.status === 'pending').length + pendingAdds.length,
    };
  }

  /** A tap on a dish tile or its plus button. */
  tapDish = (dish: DishModel): void => {
    if (!canSeeAny(signedInUserOf(this.container), ['dish_order_item.create'])) {
      this.ui.snack('没有加菜权限，请联系管理员');
      return;
    }
    void this.showQuantityDialog(dish);
  };

  protected async showQuantityDialog(dish: DishModel): Promise<void> {
    if (dish.hasAttributes) {
      await this.showSpecSheet(dish);
      return;
    }
    this.quantityController.text = '1';
    await this.ui.askQuantity(dish, () => this.addDish(dish));
  }

  private async showSpecSheet(dish: DishModel): Promise<void> {
    const typed = parseQuantity(this.quantityController.text);
    const startQuantity = typed === null || typed <= 0 ? 1 : typed;
    await this.ui.pickSpecs(dish, startQuantity, (selection) =>
      this.addDish(dish, {
        attributeValueIds: selection.attributeValueIds,
        quantityOverride: selection.quantity,
        specLabel: selection.specLabel,
        unitPriceOverride: selection.unitPrice,
      }),
    );
  }

  /** Queues the dish (confirmed order) or posts it at once; a refusal leaves the dialog open. */
  protected async addDish(dish: DishModel, options: AddDishOptions = {}): Promise<DishAddOutcome> {
    const attributeValueIds = options.attributeValueIds ?? [];
    const quantity = options.quantityOverride ?? parseQuantity(this.quantityController.text) ?? 1;
    if (quantity <= 0) return { done: false, fieldError: '数量必须大于0' };
    if (quantity > maxDishQuantity) return { done: false, fieldError: `数量不能超过${maxDishQuantity}` };
    if (this.disposed) return dishAddDone;
    if (this.state.orderStatus === 'confirmed') {
      this.enqueue(
        new PendingAdd(
          dish,
          attributeValueIds,
          options.specLabel ? options.specLabel : dish.name,
          options.unitPriceOverride ?? dish.salesPrice,
          quantity,
        ),
      );
      return dishAddDone;
    }
    if (hasSameOrderLine(this.state.orderItems, dish.id, attributeValueIds)) {
      this.ui.snack(`「${dish.name}」已在订单中，数量+${quantity}`);
    }
    try {
      await this.postLine(dish.id, quantity, attributeValueIds);
      if (!this.disposed) await this.loadOrderItems();
      return dishAddDone;
    } catch (error) {
      if (this.disposed) return dishAddDone;
      if (error instanceof ApiBizException && error.code === 3) {
        await Promise.all([this.loadOrderItems(), this.reloadOrder()]);
        if (!this.disposed) this.ui.snack('这张单刚被其他终端改过，已刷新，请重新加菜');
      } else {
        this.ui.snack(failureText(error, { leadIn: '加菜失败: ' }));
      }
      return dishAddRefused;
    }
  }

  /**
   * Posts one line with the order's current lock version and takes the reloaded order, whose new
   * version the next post must send. A post waits for the one before it: sent side by side, both
   * would carry the same version and the second would be refused as changed elsewhere.
   */
  protected postLine(dishId: number, quantity: number, attributeValueIds: readonly number[]): Promise<void> {
    const run = this.posting.then(() => this.postLineNow(dishId, quantity, attributeValueIds));
    this.posting = run.catch(() => undefined);
    return run;
  }

  private async postLineNow(dishId: number, quantity: number, attributeValueIds: readonly number[]) {
    const { order } = await this.repository.addDishOrderItemAndReloadOrder({
      dishOrderId: this.params.dishOrderId,
      dishId,
      quantity,
      diningTableId: this.params.diningTableId > 0 ? this.params.diningTableId : null,
      attributeValueIds,
      lockVersion: this.state.order?.lockVersion ?? null,
    });
    if (this.disposed) return;
    if (order) this.applyOrder(order);
    else await this.reloadOrder();
  }

  private enqueue(added: PendingAdd): void {
    this.update({ pendingAdds: enqueuePendingAdd(this.state.pendingAdds, added) });
    this.raiseSheetTick();
    if (!this.disposed) {
      this.ui.snack(`「${added.dish.name}」已加入待追加，点右下「确认追加」提交`, { duration: 2000 });
    }
  }
}
