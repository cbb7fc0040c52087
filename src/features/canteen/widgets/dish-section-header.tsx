/*
 * Draws the strip that opens a category in the grouped menu: an accent bar, the name and the
 * number of dishes.
 */
import Box from '@mui/material/Box';
import { palette } from '@/core/theme/palette';
import { dishOrderColors } from './dish-order-colors';

/** The 36-high header of one category in the grouped dish list. */
export function DishSectionHeader({ name, count }: { readonly name: string; readonly count: number }) {
  // The height has to agree with dishSectionLayout.headerHeight, by which the list reserves the
  // row's space. With border-box, later vertical padding would not add to it.
  return (
    <Box
      data-testid={`dish-section-header-${name}`}
      sx={{
        height: 36,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.25,
        backgroundColor: dishOrderColors.placeholder,
      }}
    >
      <Box sx={{ width: 3, height: 14, borderRadius: 2, backgroundColor: dishOrderColors.orange }} />
      <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700, color: palette.title }}>
        {name}
      </Box>
      <Box sx={{ fontSize: 12, color: palette.hint }}>{`${count} 种`}</Box>
    </Box>
  );
}
