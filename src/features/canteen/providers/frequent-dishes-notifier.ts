import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import { FrequentDishModel } from '@/data/models/canteen/frequent-dish-model';
import { refreshingCanteenRepositoryProvider } from './canteen-write-refreshes';
import { FrequentDishesState } from './frequent-dishes-state';

/**
 * The starred dishes. Starring and unstarring show at once and are undone when the service
 * refuses; each step reads the state current at that moment, so operations on different dishes
 * may interleave.
 */
export class FrequentDishesNotifier extends Notifier<FrequentDishesState> {
  /** Dishes whose star or unstar still waits for the service. */
  private readonly toggling = new Set<number>();

  constructor(container: Container) {
    super(container, new FrequentDishesState());
  }

  /** Never fails: a failure keeps the records and sets the message. */
  async load(): Promise<void> {
    try {
      const dishes = await this.repository.getFrequentDishes();
      this.state = new FrequentDishesState(dishes, null);
    } catch {
      this.state = this.state.copyWith({ errorMessage: '加载常用菜品失败，请下拉刷新重试' });
    }
  }

  isFrequent(dishId: number): boolean {
    return this.state.isFrequent(dishId);
  }

  /**
   * Stars or unstars the dish. A second toggle while the first still waits is ignored: the dish then
   * carries only the provisional record (id -1), and unstarring it would delete that id.
   */
  async toggleFrequent(dishId: number): Promise<void> {
    if (this.toggling.has(dishId)) return;
    this.toggling.add(dishId);
    try {
      await (this.isFrequent(dishId) ? this.removeFrequent(dishId) : this.addFrequent(dishId));
    } finally {
      this.toggling.delete(dishId);
    }
  }

  async addFrequent(dishId: number): Promise<void> {
    const previous = this.state;
    this.state = previous.copyWith({
      dishes: [...previous.dishes, new FrequentDishModel(-1, dishId, null)],
      clearError: true,
    });
    try {
      const created = await this.repository.addFrequentDish(dishId);
      const current = this.state;
      this.state = current.copyWith({
        dishes: current.dishes.map((record) =>
          record.dishId === dishId && record.id === -1 ? created : record,
        ),
      });
    } catch (error) {
      this.state = previous;
      throw error;
    }
  }

  async removeFrequent(dishId: number): Promise<void> {
    const recordId = this.state.recordIdFor(dishId);
    // -1 is a star the service has not confirmed yet: there is no record to delete.
    if (recordId === null || recordId === -1) return;
    const previous = this.state;
    this.state = previous.copyWith({ dishes: previous.dishes.filter((record) => record.dishId !== dishId) });
    try {
      await this.repository.removeFrequentDish(recordId);
    } catch (error) {
      this.state = previous;
      throw error;
    }
  }

  private get repository() {
    return this.container.read(refreshingCanteenRepositoryProvider);
  }
}
