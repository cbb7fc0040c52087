import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { User } from 'lucide-react';
import { palette } from '@/core/theme/palette';

export interface ProfileAvatarProps {
  /** The picture's address (or an object URL of a picked picture); null shows the person icon. */
  readonly src: string | null;
  readonly onError: () => void;
  readonly onTap: () => void;
  readonly label: string;
  /** The ring's colour: light on the brand header, the border grey on a white page. */
  readonly ring?: string;
}

/** A round picture 80 across with a ring, or a person icon when there is no usable picture. */
export function ProfileAvatar({
  src,
  onError,
  onTap,
  label,
  ring = alpha(palette.white, 0.6),
}: ProfileAvatarProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 80,
        height: 80,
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
          <User size={40} color={palette.primary} aria-hidden />
        </Box>
      )}
    </ButtonBase>
  );
}
