/*
 * Maps each payment method code to its icon and its colour, so that a method looks the same
 * wherever it appears.
 */
import { Banknote, BedDouble, MessageCircle, Smartphone, Ticket, type LucideIcon } from 'lucide-react';
import type { PayMethodCode } from '@/data/models/canteen/pay-record';
import { palette } from '@/core/theme/palette';
import { orderBoardColors } from '../../looks/order-board-colors';

/** Each method's one icon, on its card and on the tiles of its payments. */
export const paymentMethodIcons: Record<PayMethodCode, LucideIcon> = {
  cash: Banknote,
  wechat: MessageCircle,
  alipay: Smartphone,
  room_charge: BedDouble,
  coupon: Ticket,
};

/**
 * Typed by the same codes as the icons: a new code does not compile until both tables have an
 * entry.
 */
export const paymentMethodColors: Record<PayMethodCode, string> = {
  cash: palette.emerald,
  wechat: orderBoardColors.wechat,
  alipay: palette.primary,
  room_charge: orderBoardColors.roomCharge,
  coupon: orderBoardColors.coupon,
};
