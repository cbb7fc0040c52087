import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { ClipboardList, LayoutGrid, LogOut, RefreshCw, Settings, Store } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { BusinessModule } from '@/data/models/business-module';
import type { Shop } from '@/data/models/shop';
import { isCurrentModule } from './is-current-module';
import { moduleBadgeIcons } from './module-badge-icons';
import { ShopPanelEntry } from './shop-panel-entry';
import { ShopPanelHeader } from './shop-panel-header';
import type { ShopListStatus } from './shop-list-status';
import { ShopPanelModuleError } from './shop-panel-module-error';
import type { ShopPanelActions } from './use-shop-panel-actions';

export interface ShopPanelDetailsProps {
  readonly path: string;
  readonly hasShops: boolean;
  readonly addShopMode: boolean;
  readonly shownShop: Shop | null;
  readonly modules: readonly BusinessModule[];
  /** Set when the current shop's module list is empty because its load failed. */
  readonly modulesError: string | null;
  readonly listStatus: ShopListStatus;
  /** Why the shop list failed to load, shown while the status is "failed". */
  readonly shopsError: string | null;
  /** A switch runs: the modules cannot be tapped meanwhile. */
  readonly switching: boolean;
  readonly actions: ShopPanelActions;
}

const noShopTexts: Record<ShopListStatus, string | undefined> = {
  loading: '正在加载店铺…',
  failed: '店铺加载失败',
  ready: undefined,
};

/** The right column of the shop panel: header, entries and "退出登录". */
export function ShopPanelDetails({
  path,
  hasShops,
  addShopMode,
  shownShop,
  modules,
  modulesError,
  listStatus,
  shopsError,
  switching,
  actions,
}: ShopPanelDetailsProps) {
  const joinEntries = (
    <>
      <ShopPanelEntry
        icon={Store}
        label="加入店铺"
        highlighted={path.includes('join-shop')}
        onClick={() => actions.openAbove('/join-shop')}
      />
      <ShopPanelEntry
        icon={ClipboardList}
        label="我的加入申请"
        highlighted={path.includes('my-join-requests')}
        onClick={() => actions.openAbove('/my-join-requests')}
      />
    </>
  );

  let body;
  if (addShopMode) {
    body = <Box sx={{ flex: 1, overflowY: 'auto', py: 1 }}>{joinEntries}</Box>;
  } else if (listStatus === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={28} aria-label="正在加载店铺" sx={{ color: palette.primary }} />
      </Box>
    );
  } else if (listStatus === 'failed') {
    body = <ShopPanelModuleError message={shopsError ?? ''} retry={(shops) => shops.loadShops()} />;
  } else if (modulesError !== null) {
    body = <ShopPanelModuleError message={modulesError} />;
  } else {
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
        {!hasShops && joinEntries}
        {modules.map((module) => (
          <ShopPanelEntry
            key={module.moduleKey}
            icon={moduleBadgeIcons.get(module.moduleKey) ?? LayoutGrid}
            label={module.name}
            highlighted={isCurrentModule(path, module)}
            disabled={!shownShop || switching}
            onClick={() => shownShop && void actions.switchByModule(shownShop.id, module)}
          />
        ))}
        <Divider sx={{ my: 1 }} />
        <Box component="h3" sx={{ m: 0, px: 2, py: 1, fontSize: 12, fontWeight: 500, color: palette.hint }}>
          设置
        </Box>
        <ShopPanelEntry
          icon={Settings}
          label="更多设置"
          chevron
          onClick={() => actions.openAbove('/common/system')}
        />
        <ShopPanelEntry icon={RefreshCw} label="检查更新" onClick={actions.checkForUpdate} />
      </Box>
    );
  }

  return (
    <Box
      component="section"
      aria-label="店铺详情"
      sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <ShopPanelHeader addShopMode={addShopMode} shownShop={shownShop} noShopText={noShopTexts[listStatus]} />
      {switching ? (
        <LinearProgress aria-label="正在切换店铺" sx={{ height: 2, flexShrink: 0 }} />
      ) : (
        <Divider />
      )}
      {body}
      <Divider />
      <Button
        color="error"
        onClick={actions.logout}
        startIcon={<LogOut size={18} aria-hidden />}
        sx={{
          width: '100%',
          minHeight: 52,
          borderRadius: 0,
          color: palette.error,
          flexShrink: 0,
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        退出登录
      </Button>
    </Box>
  );
}
