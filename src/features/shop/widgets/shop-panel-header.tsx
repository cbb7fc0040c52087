import Box from '@mui/material/Box';
import { Store } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { Shop } from '@/data/models/shop';
import { initialOf } from '../rules/initial-of';
import { RoundAvatar } from './round-avatar';

export interface ShopPanelHeaderProps {
  readonly addShopMode: boolean;
  readonly shownShop: Shop | null;
  /** Shown without a shop: "请选择店铺" unless told otherwise (while the shops load, or failed to). */
  readonly noShopText?: string;
}

/** The top of the details column: the add-shop title, the shown shop, or "请选择店铺". */
export function ShopPanelHeader({ addShopMode, shownShop, noShopText = '请选择店铺' }: ShopPanelHeaderProps) {
  if (addShopMode) {
    return (
      <HeaderRow
        mark={
          <TealMark>
            <Store size={26} aria-hidden />
          </TealMark>
        }
        title="新增店铺"
        subtitle="加入已有店铺 / 查看我的申请"
      />
    );
  }
  if (!shownShop) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, px: 2, py: 3 }}>
        <Store size={48} color={palette.border} aria-hidden />
        <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.secondaryText }}>{noShopText}</Box>
      </Box>
    );
  }
  return (
    <HeaderRow
      mark={<TealMark>{initialOf(shownShop.name)}</TealMark>}
      title={shownShop.name}
      subtitle="当前店铺"
    />
  );
}

function TealMark({ children }: { children: ReactNode }) {
  return (
    <RoundAvatar radius={28} background={palette.primary} color={palette.white} fontSize={22}>
      {children}
    </RoundAvatar>
  );
}

function HeaderRow({ mark, title, subtitle }: { mark: ReactNode; title: string; subtitle: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 2.5 }}>
      {mark}
      <Box sx={{ minWidth: 0 }}>
        <Box
          component="h2"
          sx={{
            m: 0,
            fontSize: 16,
            fontWeight: 600,
            lineHeight: 1.4,
            color: palette.title,
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        <Box sx={{ mt: 0.5, fontSize: 12, color: palette.secondaryText, wordBreak: 'keep-all' }}>
          {subtitle}
        </Box>
      </Box>
    </Box>
  );
}
