import Avatar from '@mui/material/Avatar';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { clinicColors } from './clinic-colors';

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The first user-perceived character of a name, or "?" for an empty one. */
export function initialOf(name: string): string {
  for (const { segment } of segmenter.segment(name)) return segment;
  return '?';
}

const Round = styled(Avatar)({
  width: 40,
  height: 40,
  fontSize: 16,
  backgroundColor: clinicColors.avatarGround,
  color: clinicColors.teal,
});

/** A round avatar holding a name's initial. */
export const InitialAvatar = memo(function InitialAvatar({ name }: { name: string }) {
  return <Round>{initialOf(name)}</Round>;
});
