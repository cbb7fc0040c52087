import type { BusinessModule } from '@/data/models/business-module';
import type { Shop } from '@/data/models/shop';

export interface ShopStateFields {
  shops: readonly Shop[];
  currentShopId: number | null;
  businessModules: readonly BusinessModule[];
  /** A full load of the shop list is running. */
  loading: boolean;
  /** The shop list has been received at least once since the last reset. */
  shopsLoaded: boolean;
  /** The message of the last failed module load. */
  modulesError: string | null;
  /** Why the last shop-list load failed; none after a successful one. */
  shopsError: string | null;
}

export interface ShopStateChanges extends Partial<Omit<ShopStateFields, 'currentShopId'>> {
  /** Null or left out keeps the current id: only a reset clears it. */
  currentShopId?: number | null;
  /** Left out keeps the message; null clears it. */
  modulesError?: string | null;
  /** Left out keeps the message; null clears it. */
  shopsError?: string | null;
}

/** The signed-in user's shops, the current shop and that shop's business modules. */
export class ShopState implements ShopStateFields {
  static readonly initial = new ShopState();

  readonly shops: readonly Shop[];
  readonly currentShopId: number | null;
  readonly businessModules: readonly BusinessModule[];
  readonly loading: boolean;
  readonly shopsLoaded: boolean;
  readonly modulesError: string | null;
  readonly shopsError: string | null;

  constructor(fields: Partial<ShopStateFields> = {}) {
    this.shops = fields.shops ?? [];
    this.currentShopId = fields.currentShopId ?? null;
    this.businessModules = fields.businessModules ?? [];
    this.loading = fields.loading ?? false;
    this.shopsLoaded = fields.shopsLoaded ?? false;
    this.modulesError = fields.modulesError ?? null;
    this.shopsError = fields.shopsError ?? null;
  }

  copyWith(changes: ShopStateChanges): ShopState {
    return new ShopState({
      shops: changes.shops ?? this.shops,
      currentShopId: changes.currentShopId ?? this.currentShopId,
      businessModules: changes.businessModules ?? this.businessModules,
      loading: changes.loading ?? this.loading,
      shopsLoaded: changes.shopsLoaded ?? this.shopsLoaded,
      modulesError: changes.modulesError === undefined ? this.modulesError : changes.modulesError,
      shopsError: changes.shopsError === undefined ? this.shopsError : changes.shopsError,
    });
  }

  /** The shop with the current id, else the first shop, else none. */
  get currentShop(): Shop | null {
    return this.shops.find((shop) => shop.id === this.currentShopId) ?? this.shops[0] ?? null;
  }

  get currentShopName(): string {
    return this.currentShop?.name ?? '未选择店铺';
  }
}
