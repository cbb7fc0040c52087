import Box from '@mui/material/Box';
import { ShoppingBag } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';

/** The teal strip of a pickup order: its pickup number once the order is loaded. */
export function DishPickupBanner({ order }: { readonly order: DishOrderModel | null }) {
  const pickupNo = order?.pickupNo ?? '';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        backgroundColor: palette.primary,
        color: palette.white,
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      <ShoppingBag size={18} aria-hidden />
      {pickupNo !== '' ? `自提单 · 取餐号 ${pickupNo}` : '自提单 · 不关联台桌'}
    </Box>
  );
}
