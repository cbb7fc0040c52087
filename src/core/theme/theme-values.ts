import { palette } from './palette';

/**
 * The theme the stylesheets draw with, as the custom properties they read. The app has one theme, so
 * theme-variables.css writes them once, with no script at start; its test holds the file to this.
 * Beside the palette stand the Material tones the controls take for their states.
 */
export const themeValues = {
  '--q-primary': palette.primary,
  '--q-primary-light': palette.primaryLight,
  /** The primary colour a step darker: a contained button or the floating "+" under a pointer. */
  '--q-primary-dark': 'rgb(10, 82, 77)',
  '--q-on-primary': palette.white,
  '--q-secondary': '#9c27b0',
  '--q-error': palette.error,
  '--q-warning': '#ed6c02',
  '--q-success': '#2e7d32',
  '--q-info': '#0288d1',
  '--q-text': palette.title,
  '--q-text-secondary': palette.secondaryText,
  '--q-text-disabled': palette.hint,
  '--q-divider': palette.border,
  '--q-background': palette.pageGround,
  '--q-paper': palette.white,
  '--q-hover': 'rgba(0, 0, 0, 0.04)',
  '--q-selected': 'rgba(0, 0, 0, 0.08)',
  '--q-radius': '4px',
  '--q-space': '8px',
  '--q-font': "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', system-ui, sans-serif",
  '--q-brand-dark': palette.primaryDark,
  '--q-hint': palette.hint,
  '--q-muted-ground': palette.mutedGround,
  '--q-green': palette.success,
  '--q-emerald': palette.emerald,
  '--q-amber': palette.amber,
  '--q-orange': palette.orange,
  '--q-white': palette.white,
  '--q-scan-frame': palette.scanFrame,
  '--q-camera-ground': palette.cameraGround,
  '--q-scan-shade': palette.scanShade,
} as const satisfies Readonly<Record<`--q-${string}`, string>>;
