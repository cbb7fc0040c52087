/*
 * Short colour names for palette entries, whose values stay defined in the theme.
 */
import { palette } from '@/core/theme/palette';

export const green = palette.emerald;
export const slate = palette.secondaryText;
export const teal = palette.primary;
export const red = palette.error;
export const amber = palette.amber;
