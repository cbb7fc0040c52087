/*
 * Builds the letter circle first and hands it to the network image as its fallback. Both are 40 by
 * 40 and do not shrink, so the row's layout is the same whichever is drawn.
 */
import { alpha, styled } from '@mui/material/styles';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import { NetworkImage } from '@/core/utils/network-image';
import { palette } from '@/core/theme/palette';

const Letter = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '50%',
  fontSize: 16,
  fontWeight: 600,
  color: palette.primary,
  background: alpha(palette.primary, 0.12),
});
const Picture = styled(NetworkImage)({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '50%',
  objectFit: 'cover',
});

/** The employee's picture, or the first character of the nickname ("?" without one) on a tinted circle. */
export function PayrollAvatar({ avatar, nickname }: { avatar: string | null; nickname: string }) {
  // Hidden from screen readers, like the picture with its empty alt, so the avatar adds no
  // announcement of its own.
  const letter = <Letter aria-hidden>{firstGrapheme(nickname) ?? '?'}</Letter>;
  return <Picture src={avatar} alt="" fallback={letter} />;
}
