/*
 * Draws the list of shops as round tiles and reports taps through two callbacks; which shop is
 * highlighted, and whether a switch runs, is decided by the caller. The status and the list
 * together choose between a spinner, a text and the tiles. Shop tiles and the add tile share one
 * button component, so they look and disable alike.
 */
import { Store } from 'lucide-react';
import { memo, useCallback, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { Shop } from '@/data/models/shop';
import { initialOf } from '../rules/initial-of';
import { RoundAvatar } from './round-avatar';
import type { ShopListStatus } from '../rules/shop-list-status';
import styles from './shop-panel-shop-column.module.css';

export interface ShopPanelShopColumnProps {
  readonly shops: readonly Shop[];
  /** The tile to highlight; none in add-shop mode. */
  readonly highlightedShopId: number | null;
  /**
   * Moves the highlight from the shop to the add tile, so the two are not lit together.
   */
  readonly addShopMode: boolean;
  readonly listStatus: ShopListStatus;
  /** The shop a switch runs for: its tile shows it, and no tile can be tapped meanwhile. */
  readonly switchingShopId: number | null;
  readonly onShop: (shopId: number) => void;
  readonly onAddShop: () => void;
}

/**
 * The left column of the shop panel: one tile per shop, then "新增店铺"; "暂无店铺" without shops,
 * a spinner while they first load and "加载失败" when that failed.
 */
export function ShopPanelShopColumn({
  shops,
  highlightedShopId,
  addShopMode,
  listStatus,
  switchingShopId,
  onShop,
  onAddShop,
}: ShopPanelShopColumnProps) {
  // One running switch disables the whole column, the add tile included. With shop 102 switching,
  // its tile shows the spinner and the others keep their letters, but none reacts.
  const busy = switchingShopId !== null;
  // Loading is tested first, so the spinner hides tiles even if shops are at hand. A failed status
  // matters only for an empty list: shops already loaded stay visible. Without shops the add tile
  // is left out too.
  return (
    <nav className={styles.column} aria-label="店铺列表">
      {listStatus === 'loading' ? (
        <div className={styles.centred}>
          <CircularProgress size={24} aria-label="正在加载店铺" />
        </div>
      ) : shops.length === 0 ? (
        <div className={styles.noShops}>{listStatus === 'failed' ? '加载失败' : '暂无店铺'}</div>
      ) : (
        <>
          {shops.map((shop) => (
            <ShopTile
              key={shop.id}
              shop={shop}
              highlighted={!addShopMode && shop.id === highlightedShopId}
              disabled={busy}
              switching={shop.id === switchingShopId}
              onShop={onShop}
            />
          ))}
          <TileButton label="新增店铺" highlighted={addShopMode} disabled={busy} onClick={onAddShop}>
            <Store size={22} aria-hidden />
          </TileButton>
        </>
      )}
    </nav>
  );
}

interface ShopTileProps {
  readonly shop: Shop;
  readonly highlighted: boolean;
  readonly disabled: boolean;
  readonly switching: boolean;
  readonly onShop: (shopId: number) => void;
}

/**
 * Memoised so that a changed highlight redraws only the tiles whose flags changed. This relies on
 * the parent passing the same onShop and shop objects between renders.
 */
const ShopTile = memo(function ShopTile({ shop, highlighted, disabled, switching, onShop }: ShopTileProps) {
  const { id } = shop;
  // Binds the tile's own id, so the parent needs only one callback for the whole list.
  const onClick = useCallback(() => onShop(id), [onShop, id]);
  return (
    <TileButton label={shop.name} highlighted={highlighted} disabled={disabled} onClick={onClick}>
      {switching ? (
        <CircularProgress size={22} aria-label="正在切换店铺" color="inherit" />
      ) : (
        initialOf(shop.name)
      )}
    </TileButton>
  );
});

interface TileButtonProps {
  readonly label: string;
  readonly highlighted: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/**
 * The avatar is hidden from assistive technology, so the button's accessible name is the label
 * alone. When not highlighted, aria-current is left off rather than set to "false".
 */
function TileButton({ label, highlighted, disabled, onClick, children }: TileButtonProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onClick}
      disabled={disabled}
      aria-current={highlighted ? 'true' : undefined}
    >
      <RoundAvatar
        radius={24}
        background={highlighted ? palette.primary : palette.border}
        color={highlighted ? palette.white : palette.secondaryText}
        fontSize={18}
      >
        {children}
      </RoundAvatar>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
