import { ArrowLeft, EllipsisVertical, ScanQrCode } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { isModuleHomePath } from '@/core/permission/module-keys';
import { useNavigator } from '@/core/router/use-navigator';
import { usePageCanPop } from '@/core/router/use-page-can-pop';
import { useRouteState } from '@/core/router/use-route-state';
import { useNotifierPart } from '@/core/state/hooks';
import { AppBar } from '@/core/widgets/controls/app-bar';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { AppBarBadge } from './app-bar-badge';
import { NotificationBellButton } from './notification-bell-button';
import { ScaleDownBox } from './scale-down-box';
import { ShopPanelController } from './shop-panel-controller';
import { useLoadShopsOnce } from '../flows/use-load-shops-once';
import styles from './merchant-app-bar.module.css';

export interface MerchantAppBarProps {
  /** The page title; blank shows the current shop's name. */
  readonly title: string;
  /** Shown in place of the bell and the scan button. */
  readonly actions?: ReactNode;
  /** A tab bar under the bar. */
  readonly bottom?: ReactNode;
  /** Runs on the back arrow instead of closing the page. */
  readonly onBack?: () => void;
}

/**
 * The top bar of module pages: the back arrow (or, on module roots and the first page, the button
 * of the shop panel), the module badge or the user's avatar, the title, and the page's actions or
 * the bell and the scan button. Pass it to `PageScaffold` as `appBar`.
 */
export function MerchantAppBar({ title, actions, bottom, onBack }: MerchantAppBarProps) {
  const navigator = useNavigator();
  const { path, pageKey } = useRouteState();
  const canPop = usePageCanPop();
  const shopName = useNotifierPart(shopProvider, (state) => state.currentShopName);
  const [panel] = useState(() => new ShopPanelController());
  useEffect(() => {
    panel.attach();
    return () => panel.detach();
  }, [panel]);
  useLoadShopsOnce();

  const trimmed = title.trim();
  const leading =
    canPop && !isModuleHomePath(path) ? (
      <IconButton
        className={styles.barButton}
        aria-label="返回"
        title="返回"
        onClick={onBack ?? (() => navigator.pop())}
      >
        <ArrowLeft size={24} aria-hidden />
      </IconButton>
    ) : (
      <IconButton
        className={styles.barButton}
        aria-label="店铺切换"
        title="店铺切换"
        onClick={() => panel.toggle(pageKey)}
      >
        <EllipsisVertical size={24} aria-hidden />
      </IconButton>
    );

  return (
    <AppBar className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.leadingSlot}>{leading}</div>
        <AppBarBadge title={trimmed} path={path} />
        <h1 className={styles.title} data-actions={actions !== undefined || undefined}>
          {trimmed || shopName}
        </h1>
        <ScaleDownBox maxWidth="calc(100% - 72px)">
          {actions ?? (
            <>
              <NotificationBellButton />
              <IconButton
                className={styles.barButton}
                aria-label="扫码"
                title="扫码"
                onClick={() => void navigator.push('/scan')}
              >
                <ScanQrCode size={24} aria-hidden />
              </IconButton>
            </>
          )}
        </ScaleDownBox>
      </div>
      {bottom}
    </AppBar>
  );
}
