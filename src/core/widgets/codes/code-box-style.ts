import { palette } from '@/core/theme/palette';

/** The box a scannable code is drawn in: the picture, or its spinner and grey line, centred; each screen sizes it. */
export const codeBoxStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  color: palette.hint,
} as const;
