import { palette } from '@/core/theme/palette';

/** The ordering screens' accents beside the shared palette: prices, pending additions, stars, returns. */
export const dishOrderColors = {
  /** Prices, the selected rail bar, pending additions and the "确认追加" button. */
  orange: palette.orange,
  /** The "追加" tag's ground. */
  orangeTint: '#FFF1E6',
  /** A starred dish's star. */
  star: '#F97316',
  /** "✅ 已确认", a returned line's message, the payment button. */
  green: palette.emerald,
  /** The grey boxes behind missing pictures, and the section headers. */
  placeholder: palette.mutedGround,
  /** The bottom bar's outlined button. */
  blueGrey: '#607D8B',
} as const;
