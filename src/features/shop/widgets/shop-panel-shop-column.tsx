import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { Store } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { Shop } from '@/data/models/shop';
import { initialOf } from './initial-of';
import { RoundAvatar } from './round-avatar';

export interface ShopPanelShopColumnProps {
  readonly shops: readonly Shop[];
  /** The tile to highlight; none in add-shop mode. */
  readonly highlightedShopId: number | null;
  readonly addShopMode: boolean;
  readonly onShop: (shopId: number) => void;
  readonly onAddShop: () => void;
}

/** The left column of the shop panel: one tile per shop, then "新增店铺"; "暂无店铺" without shops. */
export function ShopPanelShopColumn({
  shops,
  highlightedShopId,
  addShopMode,
  onShop,
  onAddShop,
}: ShopPanelShopColumnProps) {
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
      {shops.length === 0 ? (
        <Box sx={{ m: 'auto', px: 1, fontSize: 13, color: palette.secondaryText, textAlign: 'center' }}>
          暂无店铺
        </Box>
      ) : (
        <>
          {shops.map((shop) => (
            <ShopTile
              key={shop.id}
              label={shop.name}
              highlighted={!addShopMode && shop.id === highlightedShopId}
              onClick={() => onShop(shop.id)}
            >
              {initialOf(shop.name)}
            </ShopTile>
          ))}
          <ShopTile label="新增店铺" highlighted={addShopMode} onClick={onAddShop}>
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
  readonly onClick: () => void;
  readonly children: ReactNode;
}

function ShopTile({ label, highlighted, onClick, children }: ShopTileProps) {
  return (
    <ButtonBase
      onClick={onClick}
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
