import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { Camera, User } from 'lucide-react';
import { palette } from '@/core/theme/palette';

export interface ProfileAvatarProps {
  /** The picture's address (or an object URL of a picked picture); null shows the person icon. */
  readonly src: string | null;
  readonly onError: () => void;
  readonly onTap: () => void;
  readonly label: string;
  /** The ring's colour: light on the brand header, the border grey on a white page. */
  readonly ring?: string;
  /** The circle's diameter; 80 on the profile, 100 in the editor. */
  readonly size?: number;
  /** A small brand-coloured badge at the lower right that marks the picture as changeable. */
  readonly changeable?: boolean;
}

/** A round picture with a ring, or a person icon when there is no usable picture. */
export function ProfileAvatar({
  src,
  onError,
  onTap,
  label,
  ring = alpha(palette.white, 0.6),
  size = 80,
  changeable = false,
}: ProfileAvatarProps) {
  const circle = (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        border: `3px solid ${ring}`,
        overflow: 'hidden',
      }}
    >
      {src !== null ? (
        <Box
          component="img"
          src={src}
          alt=""
          data-testid="profile-avatar-image"
          onError={onError}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <Box
          data-testid="profile-avatar-icon"
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: palette.primaryLight,
          }}
        >
          <User size={size / 2} color={palette.primary} aria-hidden />
        </Box>
      )}
    </ButtonBase>
  );
  if (!changeable) return circle;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {circle}
      {/* The circle is the control for keyboards and screen readers; the badge is a larger touch target. */}
      <ButtonBase
        aria-hidden
        tabIndex={-1}
        data-testid="profile-avatar-badge"
        onClick={onTap}
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 30,
          height: 30,
          borderRadius: '50%',
          backgroundColor: palette.primary,
          border: `2px solid ${palette.white}`,
        }}
      >
        <Camera size={15} color={palette.white} aria-hidden />
      </ButtonBase>
    </Box>
  );
}
