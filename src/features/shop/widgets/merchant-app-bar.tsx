import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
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
import { useLoadShopsOnce } from '../flows/use-load-shops-once';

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

// On every module page: styles made once, not on each render.
const TopBar = styled(AppBar)({ paddingTop: 'env(safe-area-inset-top, 0px)' });
const Row = styled('div')({ height: 56, display: 'flex', alignItems: 'center', paddingRight: 8 });
const LeadingSlot = styled('div')({ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' });
const BarButton = styled(IconButton)({ color: palette.title });
const Title = styled('h1')({
  margin: 0,
  marginLeft: 10,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const titleWidths = {
  withBellAndScan: { maxWidth: `max(40px, calc(100% - ${reservedBesideTitle + 96}px))` },
  withActions: { maxWidth: `max(40px, calc(100% - ${reservedBesideTitle + 140}px))` },
} as const;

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
  const leading =
    canPop && !isModuleHomePath(path) ? (
      <BarButton aria-label="返回" title="返回" onClick={onBack ?? (() => navigator.pop())}>
        <ArrowLeft size={24} aria-hidden />
      </BarButton>
    ) : (
      <BarButton aria-label="店铺切换" title="店铺切换" onClick={() => panel.toggle(pageKey)}>
        <EllipsisVertical size={24} aria-hidden />
      </BarButton>
    );

  return (
    <TopBar position="static">
      <Row>
        <LeadingSlot>{leading}</LeadingSlot>
        <AppBarBadge title={trimmed} path={path} />
        <Title style={actions === undefined ? titleWidths.withBellAndScan : titleWidths.withActions}>
          {trimmed || shopName}
        </Title>
        <ScaleDownBox maxWidth="calc(100% - 72px)">
          {actions ?? (
            <>
              <NotificationBellButton />
              <BarButton aria-label="扫码" title="扫码" onClick={() => void navigator.push('/scan')}>
                <ScanQrCode size={24} aria-hidden />
              </BarButton>
            </>
          )}
        </ScaleDownBox>
      </Row>
      {bottom}
    </TopBar>
  );
}
