import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import { ClipboardList, LayoutGrid, LogOut, RefreshCw, Settings, Store } from 'lucide-react';
import { memo, useCallback } from 'react';
import { palette } from '@/core/theme/palette';
import type { BusinessModule } from '@/data/models/business-module';
import type { Shop } from '@/data/models/shop';
import { isCurrentModule } from '../rules/is-current-module';
import { moduleBadgeIcons } from '../looks/module-badge-icons';
import { ShopPanelEntry } from './shop-panel-entry';
import { ShopPanelHeader } from './shop-panel-header';
import type { ShopListStatus } from '../rules/shop-list-status';
import { ShopPanelModuleError } from './shop-panel-module-error';
import type { ShopPanelActions } from '../flows/use-shop-panel-actions';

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

const Section = styled('section')({
  flex: 3,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: palette.white,
});

const Entries = styled('div')({ flex: 1, overflowY: 'auto', padding: '8px 0' });

const Centred = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

const SettingsTitle = styled('h3')({
  margin: 0,
  padding: '8px 16px',
  fontSize: 12,
  fontWeight: 500,
  color: palette.hint,
});

const SwitchProgress = styled(LinearProgress)({ height: 2, flexShrink: 0 });

const GapDivider = styled(Divider)({ margin: '8px 0' });

const LogoutButton = styled(Button)({
  width: '100%',
  minHeight: 52,
  borderRadius: 0,
  color: palette.error,
  flexShrink: 0,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
});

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
    body = <Entries>{joinEntries}</Entries>;
  } else if (listStatus === 'loading') {
    body = (
      <Centred>
        <CircularProgress size={28} aria-label="正在加载店铺" sx={{ color: palette.primary }} />
      </Centred>
    );
  } else if (listStatus === 'failed') {
    body = <ShopPanelModuleError message={shopsError ?? ''} retry={(shops) => shops.loadShops()} />;
  } else if (modulesError !== null) {
    body = <ShopPanelModuleError message={modulesError} />;
  } else {
    body = (
      <Entries>
        {!hasShops && joinEntries}
        {modules.map((module) => (
          <ModuleEntry
            key={module.moduleKey}
            module={module}
            shopId={shownShop?.id ?? null}
            highlighted={isCurrentModule(path, module)}
            disabled={!shownShop || switching}
            switchByModule={actions.switchByModule}
          />
        ))}
        <GapDivider />
        <SettingsTitle>设置</SettingsTitle>
        <ShopPanelEntry
          icon={Settings}
          label="更多设置"
          chevron
          onClick={() => actions.openAbove('/common/system')}
        />
        <ShopPanelEntry icon={RefreshCw} label="检查更新" onClick={actions.checkForUpdate} />
      </Entries>
    );
  }

  return (
    <Section aria-label="店铺详情">
      <ShopPanelHeader addShopMode={addShopMode} shownShop={shownShop} noShopText={noShopTexts[listStatus]} />
      {switching ? <SwitchProgress aria-label="正在切换店铺" /> : <Divider />}
      {body}
      <Divider />
      <LogoutButton color="error" onClick={actions.logout} startIcon={<LogOut size={18} aria-hidden />}>
        退出登录
      </LogoutButton>
    </Section>
  );
}

interface ModuleEntryProps {
  readonly module: BusinessModule;
  /** The shop shown; null while none is. */
  readonly shopId: number | null;
  readonly highlighted: boolean;
  readonly disabled: boolean;
  readonly switchByModule: ShopPanelActions['switchByModule'];
}

const ModuleEntry = memo(function ModuleEntry({
  module,
  shopId,
  highlighted,
  disabled,
  switchByModule,
}: ModuleEntryProps) {
  const onClick = useCallback(() => {
    if (shopId !== null) void switchByModule(shopId, module);
  }, [shopId, module, switchByModule]);
  return (
    <ShopPanelEntry
      icon={moduleBadgeIcons.get(module.moduleKey) ?? LayoutGrid}
      label={module.name}
      highlighted={highlighted}
      disabled={disabled}
      onClick={onClick}
    />
  );
});
