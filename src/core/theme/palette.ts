/** The one palette every screen shares. Pages take colours from here, never as literals. */
export const palette = {
  primary: '#0F766E',
  primaryLight: '#CCFBF1',
  /** The dark end of the brand gradient. */
  primaryDark: '#0D5F58',
  title: '#1E293B',
  secondaryText: '#64748B',
  hint: '#94A3B8',
  border: '#E2E8F0',
  pageGround: '#F8FAFC',
  /** One step darker than the page ground: side columns and placeholder boxes. */
  mutedGround: '#F1F5F9',
  error: '#EF4444',
  /** Saved, free, ready. */
  success: '#16A34A',
  /** The "启用" chip and confirmed lines. */
  emerald: '#10B981',
  /** Waiting for a decision, in use. */
  amber: '#F59E0B',
  /** Warnings that ask for a second thought, prices. */
  orange: '#EA580C',
  white: '#FFFFFF',
  /** The scanner's window frame, the camera's ground and the shade around the window. */
  scanFrame: '#69F0AE',
  cameraGround: '#000000',
  scanShade: 'rgba(0, 0, 0, 0.55)',
} as const;
