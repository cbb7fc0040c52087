import { Camera, User } from 'lucide-react';
import type { CSSProperties } from 'react';
import { palette } from '@/core/theme/palette';
import { translucent } from '@/core/theme/translucent';
import styles from './profile-avatar.module.css';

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
  ring = translucent(palette.white, 0.6),
  size = 80,
  changeable = false,
}: ProfileAvatarProps) {
  const circle = (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={styles.circle}
      style={{ width: size, height: size, '--ring': ring } as CSSProperties}
    >
      {src !== null ? (
        <img src={src} alt="" data-testid="profile-avatar-image" onError={onError} className={styles.image} />
      ) : (
        <div data-testid="profile-avatar-icon" className={styles.icon}>
          <User size={size / 2} color={palette.primary} aria-hidden />
        </div>
      )}
    </button>
  );
  if (!changeable) return circle;
  return (
    <div className={styles.frame} style={{ width: size, height: size }}>
      {circle}
      {/* The circle is the control for keyboards and screen readers; the badge is a larger touch target. */}
      <button
        type="button"
        aria-hidden
        tabIndex={-1}
        data-testid="profile-avatar-badge"
        onClick={onTap}
        className={styles.badge}
      >
        <Camera size={15} color={palette.white} aria-hidden />
      </button>
    </div>
  );
}
