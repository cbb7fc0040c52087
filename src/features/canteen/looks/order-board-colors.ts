import { palette } from '@/core/theme/palette';

/** The order and cashier screens' accents beside the shared palette. */
export const orderBoardColors = {
  pickup: '#0369A1',
  pickupTint: '#E0F2FE',
  delivery: '#0EA5E9',
  /** Completed orders. */
  grey: '#9E9E9E',
  wechat: '#07C160',
  roomCharge: '#92400E',
  coupon: '#FF6B35',
  /** The cashier's selected method card. */
  selectedTint: '#EFF6FF',
  errorTint: '#FEF2F2',
  successTint: '#ECFDF5',
  noticeTint: '#FFF7ED',
  darkRed: '#991B1B',
  /** A disabled void button. */
  disabled: palette.border,
} as const;

const listStatusColors: Record<string, string> = {
  pending: palette.amber,
  confirmed: palette.primary,
  checkouted: palette.emerald,
  completed: orderBoardColors.grey,
  cancel: palette.error,
};

/** A card's status colour on the order board ("delivery" among the others in slate). */
export function listStatusColor(status: string): string {
  return listStatusColors[status] ?? palette.hint;
}

/** The detail page's status colour: as the board's, with "delivery" in sky blue. */
export function detailStatusColor(status: string | null | undefined): string {
  if (status === 'delivery') return orderBoardColors.delivery;
  return status == null ? palette.hint : listStatusColor(status);
}

/** The colour at 10 % opacity, for a pill's ground. */
export function tintOf(hex: string): string {
  return `${hex}1A`;
}
