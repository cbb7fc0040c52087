import type { Theme } from '@mui/material/styles';
import { palette as brand } from './palette';

/**
 * The theme's values as the custom properties that the CSS modules read. The app has one theme, so
 * theme-variables.css writes them once, with no script at start; its test holds the file to this.
 */
export function themeCssVariables(theme: Theme): Readonly<Record<string, string>> {
  const { palette, shape, typography } = theme;
  return {
    '--q-primary': palette.primary.main,
    '--q-primary-light': palette.primary.light,
    '--q-primary-dark': palette.primary.dark,
    '--q-on-primary': palette.primary.contrastText,
    '--q-secondary': palette.secondary.main,
    '--q-error': palette.error.main,
    '--q-warning': palette.warning.main,
    '--q-success': palette.success.main,
    '--q-info': palette.info.main,
    '--q-text': palette.text.primary,
    '--q-text-secondary': palette.text.secondary,
    '--q-text-disabled': palette.text.disabled,
    '--q-divider': palette.divider,
    '--q-background': palette.background.default,
    '--q-paper': palette.background.paper,
    '--q-hover': palette.action.hover,
    '--q-selected': palette.action.selected,
    '--q-radius': `${shape.borderRadius}px`,
    '--q-space': theme.spacing(1),
    '--q-font': typography.fontFamily ?? 'sans-serif',
    '--q-brand-dark': brand.primaryDark,
    '--q-hint': brand.hint,
    '--q-muted-ground': brand.mutedGround,
    '--q-green': brand.success,
    '--q-emerald': brand.emerald,
    '--q-amber': brand.amber,
    '--q-orange': brand.orange,
    '--q-white': brand.white,
    '--q-scan-frame': brand.scanFrame,
    '--q-camera-ground': brand.cameraGround,
    '--q-scan-shade': brand.scanShade,
  };
}
