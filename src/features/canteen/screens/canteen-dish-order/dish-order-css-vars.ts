import type { CSSProperties } from 'react';
import { palette } from '@/core/theme/palette';
import { dishOrderColors } from './dish-order-colors';

/**
 * The palette as the custom properties that `dish-rows.module.css` reads; set on the root of the
 * dish-order page and of its order sheet, so the rows' plain class names carry the shared colours.
 */
export const dishOrderCssVars = {
  '--dish-primary': palette.primary,
  '--dish-title': palette.title,
  '--dish-secondary': palette.secondaryText,
  '--dish-hint': palette.hint,
  '--dish-border': palette.border,
  '--dish-white': palette.white,
  '--dish-page-ground': palette.pageGround,
  '--dish-placeholder': dishOrderColors.placeholder,
  '--dish-orange': dishOrderColors.orange,
  '--dish-orange-tint': dishOrderColors.orangeTint,
  '--dish-star': dishOrderColors.star,
} as CSSProperties;
