/** The ordering screens' accents beside the shared palette: prices, pending additions, stars, returns. */
export const dishOrderColors = {
  /** Prices, the selected rail bar, pending additions and the "确认追加" button. */
  orange: '#EA580C',
  /** The "追加" tag's ground. */
  orangeTint: '#FFF1E6',
  /** A starred dish's star. */
  star: '#F97316',
  /** "✅ 已确认", a returned line's message, the payment button. */
  green: '#10B981',
  /** The grey boxes behind missing pictures, and the section headers. */
  placeholder: '#F1F5F9',
  /** The bottom bar's outlined button. */
  blueGrey: '#607D8B',
} as const;
