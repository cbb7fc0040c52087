import { useNotifierPart } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { initialOf } from '../rules/initial-of';
import { RoundAvatar } from './round-avatar';

/**
 * The signed-in user's picture in the bar, or the initial of the name when there is none or it
 * fails. It follows only the name and the picture, so a refreshed admin with the same ones leaves
 * the bar as it is.
 */
export function UserAvatarBadge() {
  const name = useNotifierPart(authProvider, (state) => state.admin?.name);
  const avatar = useNotifierPart(authProvider, (state) => state.admin?.avatar);
  const initial = (
    <RoundAvatar radius={16} background={palette.primary} color={palette.white} testId="user-initial-avatar">
      {initialOf(name?.trim())}
    </RoundAvatar>
  );
  return (
    <NetworkImage
      src={avatar}
      alt=""
      data-testid="user-avatar-image"
      width={32}
      height={32}
      style={avatarStyle}
      fallback={initial}
    />
  );
}

const avatarStyle = { borderRadius: '50%', objectFit: 'cover', flexShrink: 0 } as const;
