import { Store, type LucideIcon } from 'lucide-react';
import { moduleKeyOfPath } from '@/core/permission/module-keys';
import { useNotifier } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { initialOf } from '../rules/initial-of';
import { moduleBadgeIcons } from '../looks/module-badge-icons';
import { RoundAvatar } from './round-avatar';

export interface AppBarBadgeProps {
  /** The page's own title, trimmed, before the shop-name fallback. */
  readonly title: string;
  readonly path: string;
}

/**
 * The round mark before the title: the shop badge on pages titled by (or with) the shop's name,
 * else the badge of the page's module, else the signed-in user's avatar.
 */
export function AppBarBadge({ title, path }: AppBarBadgeProps) {
  const shopName = useNotifier(shopProvider).currentShopName;
  const admin = useNotifier(authProvider).admin;
  if (title === '' || (shopName !== '' && shopName === title))
    return <GlyphBadge icon={Store} testId="shop-badge" />;
  const key = moduleKeyOfPath(path);
  const icon = key === undefined ? undefined : moduleBadgeIcons.get(key);
  if (icon) return <GlyphBadge icon={icon} testId={`module-badge-${key}`} />;

  const initial = (
    <RoundAvatar radius={16} background={palette.primary} color={palette.white} testId="user-initial-avatar">
      {initialOf(admin?.name?.trim())}
    </RoundAvatar>
  );
  return (
    <NetworkImage
      src={admin?.avatar}
      alt=""
      data-testid="user-avatar-image"
      width={32}
      height={32}
      style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      fallback={initial}
    />
  );
}

function GlyphBadge({ icon: Icon, testId }: { icon: LucideIcon; testId: string }) {
  return (
    <RoundAvatar radius={16} background={palette.primary} color={palette.white} testId={testId}>
      <Icon size={18} aria-hidden style={{ display: 'block' }} />
    </RoundAvatar>
  );
}
