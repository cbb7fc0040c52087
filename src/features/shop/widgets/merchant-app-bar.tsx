import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ArrowLeft, EllipsisVertical, ScanQrCode } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { isModuleHomePath } from '@/core/permission/module-keys';
import { useNavigator } from '@/core/router/use-navigator';
import { usePageCanPop } from '@/core/router/use-page-can-pop';
import { useRouteState } from '@/core/router/use-route-state';
import { useNotifier } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { AppBarBadge } from './app-bar-badge';
import { NotificationBellButton } from './notification-bell-button';
import { ScaleDownBox } from './scale-down-box';
import { ShopPanelController } from './shop-panel-controller';
import { useLoadShopsOnce } from './use-load-shops-once';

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

// Leading button, badge with its gap, and the end padding: the title gets what is left of the actions.
const reservedBesideTitle = 56 + 42 + 8;

/**
 * The top bar of module pages: the back arrow (or, on module roots and the first page, the button
 * of the shop panel), the module badge or the user's avatar, the title, and the page's actions or
 * the bell and the scan button. Pass it to `PageScaffold` as `appBar`.
 */
export function MerchantAppBar({ title, actions, bottom, onBack }: MerchantAppBarProps) {
  const navigator = useNavigator();
  const { path, pageKey } = useRouteState();
  const canPop = usePageCanPop();
  const shopName = useNotifier(shopProvider).currentShopName;
  const [panel] = useState(() => new ShopPanelController());
  useEffect(() => {
    panel.attach();
    return () => panel.detach();
  }, [panel]);
  useLoadShopsOnce();

  const trimmed = title.trim();
  const actionsWidth = actions === undefined ? 96 : 140;
  const leading =
    canPop && !isModuleHomePath(path) ? (
      <IconButton
        aria-label="返回"
        title="返回"
        onClick={onBack ?? (() => navigator.pop())}
        sx={{ color: palette.title }}
      >
        <ArrowLeft size={24} aria-hidden />
      </IconButton>
    ) : (
      <IconButton
        aria-label="店铺切换"
        title="店铺切换"
        onClick={() => panel.toggle(pageKey)}
        sx={{ color: palette.title }}
      >
        <EllipsisVertical size={24} aria-hidden />
      </IconButton>
    );

  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', pr: 1 }}>
        <Box sx={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{leading}</Box>
        <AppBarBadge title={trimmed} path={path} />
        <Box
          component="h1"
          sx={{
            m: 0,
            ml: '10px',
            minWidth: 0,
            maxWidth: `max(40px, calc(100% - ${reservedBesideTitle + actionsWidth}px))`,
            fontSize: 16,
            fontWeight: 600,
            color: palette.title,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {trimmed || shopName}
        </Box>
        <ScaleDownBox maxWidth="calc(100% - 72px)">
          {actions ?? (
            <>
              <NotificationBellButton />
              <IconButton
                aria-label="扫码"
                title="扫码"
                onClick={() => void navigator.push('/scan')}
                sx={{ color: palette.title }}
              >
                <ScanQrCode size={24} aria-hidden />
              </IconButton>
            </>
          )}
        </ScaleDownBox>
      </Box>
      {bottom}
    </AppBar>
  );
}
