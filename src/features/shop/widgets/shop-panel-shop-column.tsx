import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { Store } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { Shop } from '@/data/models/shop';
import { initialOf } from './initial-of';
import { RoundAvatar } from './round-avatar';
import type { ShopListStatus } from './shop-list-status';

export interface ShopPanelShopColumnProps {
  readonly shops: readonly Shop[];
  /** The tile to highlight; none in add-shop mode. */
  readonly highlightedShopId: number | null;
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
  const busy = switchingShopId !== null;
  return (
    <Box
      component="nav"
      aria-label="店铺列表"
      sx={{
        flex: 2,
        minWidth: 0,
        bgcolor: palette.mutedGround,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        py: 1,
      }}
    >
      {listStatus === 'loading' ? (
        <Box sx={{ m: 'auto' }}>
          <CircularProgress size={24} aria-label="正在加载店铺" sx={{ color: palette.primary }} />
        </Box>
      ) : shops.length === 0 ? (
        <Box sx={{ m: 'auto', px: 1, fontSize: 13, color: palette.secondaryText, textAlign: 'center' }}>
          {listStatus === 'failed' ? '加载失败' : '暂无店铺'}
        </Box>
      ) : (
        <>
          {shops.map((shop) => (
            <ShopTile
              key={shop.id}
              label={shop.name}
              highlighted={!addShopMode && shop.id === highlightedShopId}
              disabled={busy}
              onClick={() => onShop(shop.id)}
            >
              {shop.id === switchingShopId ? (
                <CircularProgress size={22} aria-label="正在切换店铺" sx={{ color: 'inherit' }} />
              ) : (
                initialOf(shop.name)
              )}
            </ShopTile>
          ))}
          <ShopTile label="新增店铺" highlighted={addShopMode} disabled={busy} onClick={onAddShop}>
            <Store size={22} aria-hidden />
          </ShopTile>
        </>
      )}
    </Box>
  );
}

interface ShopTileProps {
  readonly label: string;
  readonly highlighted: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

function ShopTile({ label, highlighted, disabled, onClick, children }: ShopTileProps) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      aria-current={highlighted ? 'true' : undefined}
      sx={{
        flexDirection: 'column',
        gap: 0.75,
        px: 1,
        py: 1.5,
        bgcolor: highlighted ? alpha(palette.primary, 0.08) : 'transparent',
      }}
    >
      <RoundAvatar
        radius={24}
        background={highlighted ? palette.primary : palette.border}
        color={highlighted ? palette.white : palette.secondaryText}
        fontSize={18}
      >
        {children}
      </RoundAvatar>
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          fontSize: 12,
          lineHeight: 1.4,
          color: palette.title,
          fontWeight: highlighted ? 600 : 400,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
