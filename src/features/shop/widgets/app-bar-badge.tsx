import { Store, type LucideIcon } from 'lucide-react';
import { moduleKeyOfPath } from '@/core/permission/module-keys';
import { useNotifierPart } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { moduleBadgeIcons } from '../looks/module-badge-icons';
import { RoundAvatar } from './round-avatar';
import { UserAvatarBadge } from './user-avatar-badge';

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
  const shopName = useNotifierPart(shopProvider, (state) => state.currentShopName);
  if (title === '' || (shopName !== '' && shopName === title))
    return <GlyphBadge icon={Store} testId="shop-badge" />;
  const key = moduleKeyOfPath(path);
  const icon = key === undefined ? undefined : moduleBadgeIcons.get(key);
  if (icon) return <GlyphBadge icon={icon} testId={`module-badge-${key}`} />;
  return <UserAvatarBadge />;
}

function GlyphBadge({ icon: Icon, testId }: { icon: LucideIcon; testId: string }) {
  return (
    <RoundAvatar radius={16} background={palette.primary} color={palette.white} testId={testId}>
      <Icon size={18} aria-hidden style={{ display: 'block' }} />
    </RoundAvatar>
  );
}
