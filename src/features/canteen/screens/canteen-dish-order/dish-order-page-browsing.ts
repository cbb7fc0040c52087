import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import { ValueNotifier } from '@/core/state/value-notifier';
import { TextController } from '@/core/widgets/forms/text-controller';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import type { DishOrderPageParams } from '../../providers/dish-order-page-params';
import type { DishOrderPageState } from './dish-order-page-state';
import type { DishOrderPageUi } from './dish-order-page-ui';
import type { DishSection } from './dish-section';
import { dishSectionLayout } from './dish-section-layout';
import { dishSectionsOf } from './dish-sections-of';
import type { DishOrderPageLoaded } from '../../providers/dish-order-page-loads';
import { frequentDishListOf } from './frequent-dish-list-of';
import { frequentDishesProvider } from '../../providers/frequent-dishes-provider';

/**
 * The dish-order page's loading, tabs, search, scrolling and stars. One instance per open page:
 * `attach` starts the loads, `dispose` makes every later answer change nothing and show nothing.
 */
export abstract class DishOrderPageBrowsing extends Notifier<DishOrderPageState> {
  /** Raised whenever the open order sheet must show new lines or pending additions. */
  readonly sheetTick = new ValueNotifier(0);
  readonly searchController = new TextController();
  /** The quantity dialog's field; its text also starts the next spec sheet. */
  readonly quantityController = new TextController('1');

  protected disposed = false;
  private started = false;
  private scrollingToSection = false;
  private detailOpened = false;
  private readonly stopSearchListener: () => void;

  private sectionsMemo: {
    readonly categories: DishOrderPageState['categories'];
    readonly dishes: DishOrderPageState['allDishes'];
    readonly sections: DishSection[];
  } | null = null;

  constructor(
    container: Container,
    readonly params: DishOrderPageParams,
    protected readonly ui: DishOrderPageUi,
    /** The first loads, started by the route before the page was built. */
    private readonly loads: Promise<DishOrderPageLoaded>,
  ) {
    super(container, {
      order: null,
      orderStatus: params.status ? params.status : 'pending',
      categories: [],
      allDishes: [],
      visibleDishes: [],
      orderItems: [],
      loadingCategories: true,
      // The dishes are loading from the start: the route started the load.
      loadingDishes: true,
      itemsLoaded: false,
      frequentTab: true,
      keyword: '',
      selectedSection: 0,
      pendingAdds: [],
      submittingAdds: false,
      removingItemIds: new Set(),
      orderAction: null,
      togglingDishIds: new Set(),
      retryingFrequent: false,
    });
    this.stopSearchListener = this.searchController.subscribe(() =>
      this.onSearchChanged(this.searchController.text),
    );
  }

  get isPickupMode(): boolean {
    return this.params.diningTableId < 1;
  }

  /** Computed again only when the categories or the dishes changed. */
  get sections(): DishSection[] {
    const { categories, allDishes } = this.state;
    const memo = this.sectionsMemo;
    if (memo && memo.categories === categories && memo.dishes === allDishes) return memo.sections;
    const sections = dishSectionsOf(categories, allDishes);
    this.sectionsMemo = { categories, dishes: allDishes, sections };
    return sections;
  }

  /** Loads everything once; when the loads are over, opens the order sheet if the route asked. */
  attach(): void {
    if (this.started) return;
    this.started = true;
    void this.loadAll().finally(() => this.autoOpenDetailIfNeeded());
  }

  dispose(): void {
    this.disposed = true;
    this.stopSearchListener();
    this.ui.closeOrderSheet();
  }

  selectFrequentTab = async (): Promise<void> => {
    if (this.state.frequentTab) return;
    this.update({ frequentTab: true, selectedSection: 0 });
    this.loadFrequentDishList();
    await this.frequent.load();
    if (!this.disposed) this.loadFrequentDishList();
  };

  selectCategoryTab = (index: number): void => {
    this.update({ frequentTab: false, selectedSection: index });
    this.scrollingToSection = true;
    void this.scrollToSection(index);
  };

  /** The user's own scrolling of the grouped list: the rail follows the section under the top. */
  followScroll = (offset: number, maxExtent: number): void => {
    if (this.scrollingToSection || this.state.frequentTab || this.state.keyword !== '') return;
    const section = dishSectionLayout.sectionAt(this.sections, offset, maxExtent);
    if (section !== null && section !== this.state.selectedSection) this.update({ selectedSection: section });
  };

  toggleFrequent = async (dishId: number): Promise<void> => {
    if (this.state.togglingDishIds.has(dishId)) return;
    this.update({ togglingDishIds: new Set([...this.state.togglingDishIds, dishId]) });
    let failed = false;
    try {
      await this.frequent.toggleFrequent(dishId);
    } catch (error) {
      failed = true;
      if (!this.disposed) this.ui.snack(failureText(error, { leadIn: '操作失败: ' }));
    } finally {
      if (!this.disposed) {
        const toggling = new Set(this.state.togglingDishIds);
        toggling.delete(dishId);
        this.update({ togglingDishIds: toggling });
      }
    }
    if (failed) return;
    await this.frequent.load();
    if (!this.disposed && this.state.frequentTab) this.loadFrequentDishList();
  };

  /** The error strip's "重试". */
  retryFrequent = async (): Promise<void> => {
    if (this.state.retryingFrequent) return;
    this.update({ retryingFrequent: true });
    await this.frequent.load();
    if (this.disposed) return;
    this.update({ retryingFrequent: false });
    if (this.state.frequentTab) this.loadFrequentDishList();
  };

  protected update(changes: Partial<DishOrderPageState>): void {
    this.state = { ...this.state, ...changes };
  }

  protected raiseSheetTick(): void {
    this.sheetTick.value += 1;
  }

  protected get repository() {
    return this.container.read(refreshingCanteenRepositoryProvider);
  }

  protected get frequent() {
    return this.container.read(frequentDishesProvider);
  }

  /** Lines as the service has them now; a failure keeps the lines shown. */
  protected async loadOrderItems(): Promise<void> {
    try {
      const { items } = await this.repository.getDishOrderItems(this.params.dishOrderId);
      if (this.disposed) return;
      this.update({ orderItems: items, itemsLoaded: true });
      this.raiseSheetTick();
    } catch {
      // The previous lines stay.
    }
  }

  /**
   * The order as the service has it now. Every change of the order or its lines gives it a new lock
   * version, so the page reloads it after each change it makes and after a stale-version refusal.
   */
  protected async reloadOrder(): Promise<void> {
    try {
      const order = await this.repository.getOrder(this.params.dishOrderId);
      if (!this.disposed) this.applyOrder(order);
    } catch {
      // The order stays as last loaded.
    }
  }

  protected applyOrder(order: DishOrderModel): void {
    this.update({ order, orderStatus: order.status !== '' ? order.status : this.state.orderStatus });
  }

  /**
   * Applies the five first answers in one update, once all have ended: what failed stays as it
   * was. Then the starred tab is selected with its dishes, or the first section when nothing is
   * starred.
   */
  private async loadAll(): Promise<void> {
    const loaded = await this.loads;
    if (this.disposed) return;
    const categories = loaded.categories ?? this.state.categories;
    const allDishes = loaded.dishes ?? this.state.allDishes;
    const records = this.frequent.state.dishes;
    const fallback = records.length === 0 && dishSectionsOf(categories, allDishes).length > 0;
    const orderStatus =
      loaded.order && loaded.order.status !== '' ? loaded.order.status : this.state.orderStatus;
    this.update({
      categories,
      allDishes,
      loadingCategories: false,
      loadingDishes: false,
      frequentTab: !fallback,
      selectedSection: fallback ? 0 : this.state.selectedSection,
      visibleDishes: frequentDishListOf(records, this.state.keyword),
      orderItems: loaded.items ?? this.state.orderItems,
      itemsLoaded: this.state.itemsLoaded || loaded.items !== null,
      order: loaded.order ?? this.state.order,
      orderStatus,
    });
    if (loaded.items) this.raiseSheetTick();
    if (fallback) {
      this.scrollingToSection = true;
      void this.scrollToSection(0);
    }
  }

  /** The starred dishes that carry their details, filtered by the search text. */
  protected loadFrequentDishList(): void {
    const records = this.frequent.state.dishes;
    if (this.disposed) return;
    if (records.length === 0) {
      this.update({ visibleDishes: [] });
      return;
    }
    this.update({ visibleDishes: frequentDishListOf(records, this.state.keyword), loadingDishes: false });
  }

  private async scrollToSection(index: number): Promise<void> {
    try {
      await this.ui.scrollDishList(dishSectionLayout.offsetOf(this.sections, index));
    } catch {
      // A scroll that could not run leaves the chosen section active.
    } finally {
      this.scrollingToSection = false;
    }
    if (!this.disposed && this.state.selectedSection !== index) this.update({ selectedSection: index });
  }

  private onSearchChanged(text: string): void {
    this.update({ keyword: text });
    if (this.state.frequentTab) {
      this.loadFrequentDishList();
    } else if (text !== '') {
      const filter = text.toLowerCase();
      this.update({
        visibleDishes: this.state.allDishes.filter((dish) => dish.name.toLowerCase().includes(filter)),
        loadingDishes: false,
      });
    }
  }

  private autoOpenDetailIfNeeded(): void {
    if (this.disposed || !this.params.openDetail || this.detailOpened) return;
    this.detailOpened = true;
    this.ui.openOrderSheet();
  }
}
