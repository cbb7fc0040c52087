/** The one palette every screen shares. Pages take colours from here, never as literals. */
export const palette = {
  primary: '#0F766E',
  primaryLight: '#CCFBF1',
  title: '#1E293B',
  secondaryText: '#64748B',
  hint: '#94A3B8',
  border: '#E2E8F0',
  pageGround: '#F8FAFC',
  error: '#EF4444',
  white: '#FFFFFF',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
