import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  paddingTop: 120,
  color: palette.hint,
  fontSize: 14,
  textAlign: 'center',
  '&[data-room="short"]': { paddingTop: 96 },
});

/** The housekeeping lists' empty view: a grey glyph, where given, over the message. */
export function HkListEmpty({
  icon: Icon,
  message,
  room = 'tall',
}: {
  readonly icon?: LucideIcon;
  readonly message: string;
  /** The space above it: 120, or 96 where a tab row and a pager take room. */
  readonly room?: 'tall' | 'short';
}) {
  return (
    <Column data-room={room}>
      {Icon && <Icon size={48} aria-hidden />}
      {message}
    </Column>
  );
}
