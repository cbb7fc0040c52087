/*
 * Builds the details column from plain props: a header, one body chosen from five cases, and a
 * sign-out button. It keeps no state; taps go to the actions object, and the retry of an error
 * body goes to the shop notifier. While a switch runs, a progress bar takes the place of the
 * divider under the header and the module entries are disabled, yet the body stays readable.
 */
import { ClipboardList, LayoutGrid, LogOut, RefreshCw, Settings, Store } from 'lucide-react';
import { memo, useCallback } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Divider } from '@/core/widgets/controls/divider';
import { LinearProgress } from '@/core/widgets/controls/linear-progress';
import type { BusinessModule } from '@/data/models/business-module';
import type { Shop } from '@/data/models/shop';
import { isCurrentModule } from '../rules/is-current-module';
import { moduleBadgeIcons } from '../looks/module-badge-icons';
import { ShopPanelEntry } from './shop-panel-entry';
import { ShopPanelHeader } from './shop-panel-header';
import type { ShopListStatus } from '../rules/shop-list-status';
import { ShopPanelModuleError } from './shop-panel-module-error';
import type { ShopPanelActions } from '../flows/use-shop-panel-actions';
import styles from './shop-panel-details.module.css';

export interface ShopPanelDetailsProps {
  readonly path: string;
  /**
   * Separate from shownShop: shops can exist while none of them is shown, as when the current id
   * matches no shop. Only hasShops decides whether the join entries appear in the normal body.
   */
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

/**
 * The undefined for "ready" matters: it makes the header fall back to its own default text, which
 * an empty string would not do. Typing the record by ShopListStatus forces an entry for each new
 * status.
 */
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
  // Shared by the add-shop body and the normal body without shops. The substring tests do not
  // overlap: "/my-join-requests" lacks "join-shop", and "/join-shop" lacks "my-join-requests", so
  // at most one of the two lights up on those pages.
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

  // The order of the cases sets their priority. Add-shop mode comes first, so joining works
  // whatever the state of the lists; the shop list comes before the modules, which belong to a
  // shop.
  let body;
  if (addShopMode) {
    body = <div className={styles.entries}>{joinEntries}</div>;
  } else if (listStatus === 'loading') {
    body = (
      <div className={styles.centred}>
        <CircularProgress size={28} aria-label="正在加载店铺" />
      </div>
    );
  } else if (listStatus === 'failed') {
    // The retry is passed here because the error body would otherwise reload the modules, not the
    // shop list.
    body = <ShopPanelModuleError message={shopsError ?? ''} retry={(shops) => shops.loadShops()} />;
  } else if (modulesError !== null) {
    body = <ShopPanelModuleError message={modulesError} />;
  } else {
    // With no shown shop the modules may still be listed, but disabled.
    body = (
      <div className={styles.entries}>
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
        <Divider className={styles.gapDivider} />
        <h3 className={styles.settingsTitle}>设置</h3>
        <ShopPanelEntry
          icon={Settings}
          label="更多设置"
          chevron
          onClick={() => actions.openAbove('/common/system')}
        />
        <ShopPanelEntry icon={RefreshCw} label="检查更新" onClick={actions.checkForUpdate} />
      </div>
    );
  }

  // The sign-out button sits outside the body, so a loading or failed list does not hide it.
  return (
    <section className={styles.section} aria-label="店铺详情">
      <ShopPanelHeader addShopMode={addShopMode} shownShop={shownShop} noShopText={noShopTexts[listStatus]} />
      {switching ? (
        <LinearProgress className={styles.switchProgress} aria-label="正在切换店铺" />
      ) : (
        <Divider />
      )}
      {body}
      <Divider />
      <Button
        color="error"
        onClick={actions.logout}
        startIcon={<LogOut size={18} aria-hidden />}
        className={styles.logout}
      >
        退出登录
      </Button>
    </section>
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

/**
 * Wrapped in memo, with a click handler kept by useCallback, so an entry whose props are unchanged
 * skips rendering when the column renders again.
 */
const ModuleEntry = memo(function ModuleEntry({
  module,
  shopId,
  highlighted,
  disabled,
  switchByModule,
}: ModuleEntryProps) {
  const onClick = useCallback(() => {
    // The entry is disabled without a shop; this test also narrows the id to a number for the
    // call.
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
