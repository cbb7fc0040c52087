/*
 * Draws one dish as a row for ordering and reports what was tapped. Quantities, star state and the
 * badge's visibility arrive as props, and the tile only forms the texts from them. Its handlers
 * take the dish or its id as an argument, so a parent can pass the same functions to all rows and
 * the memoised tiles with unchanged props skip rendering.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Plus, Star } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { DishImageBox } from './dish-image-box';
import { dishOrderColors } from './dish-order-colors';
import { dishYuan } from './dish-yuan';

export interface DishTileProps {
  readonly dish: DishModel;
  /** Portions of the dish in lines not returned. */
  readonly orderedQty: number;
  /** Portions of the dish among the pending additions. */
  readonly pendingQty: number;
  /** Whether the dish shows its badge in this list. */
  readonly inOrder: boolean;
  /** Whether the star is shown at all (the user may star or unstar it). */
  readonly showStar: boolean;
  /**
   * Picks the filled or hollow star and the label naming what a tap will do.
   */
  readonly starred: boolean;
  /** The star is being saved: further taps wait. */
  readonly starBusy: boolean;
  /**
   * Called for the row and for the plus button alike, so the receiver cannot tell them apart.
   */
  readonly onTap: (dish: DishModel) => void;
  /**
   * The same call serves starring and unstarring; the receiver works out the direction from the
   * id.
   */
  readonly onStar: (dishId: number) => void;
}

/** One dish row of the ordering page, exactly 92 high: picture, name and star, note, price and badge, plus. */
export const DishTile = memo(function DishTile({
  dish,
  orderedQty,
  pendingQty,
  inOrder,
  showStar,
  starred,
  starBusy,
  onTap,
  onStar,
}: DishTileProps) {
  // The description wins; without one, sales are shown from 1 upwards, so an unsold dish has an
  // empty note. The note line keeps a minimum height, so the lines around it stay in place.
  const note = dish.desc ? dish.desc : dish.salesVolume >= 1 ? `月售 ${dish.salesVolume}` : '';
  // The first figure includes the pending portions: 3 ordered and 2 pending read 已点 5 · 追加 2,
  // while 3 ordered and none pending read 已点 3.
  const badge =
    pendingQty === 0 ? `已点 ${orderedQty}` : `已点 ${orderedQty + pendingQty} · 追加 ${pendingQty}`;
  // The height has to agree with dishSectionLayout.rowHeight, by which the list reserves the row's
  // space; border-box keeps the bottom border inside it.
  return (
    <Box
      data-testid={`dish-tile-${dish.id}`}
      onClick={() => onTap(dish)}
      sx={{
        height: 92,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1.25,
        borderBottom: `1px solid ${palette.border}`,
        cursor: 'pointer',
        backgroundColor: palette.white,
      }}
    >
      <DishImageBox imageUrl={dish.avatar} size={68} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.title, ...ellipsis }}>{dish.name}</Box>
          {showStar && (
            <IconButton
              data-testid={`dish-star-${dish.id}`}
              aria-label={starred ? '取消常用' : '设为常用'}
              aria-pressed={starred}
              disabled={starBusy}
              onClick={(event) => {
                // The star lies inside the clickable row, so without this a tap on it would also
                // call onTap.
                event.stopPropagation();
                onStar(dish.id);
              }}
              sx={{ p: 0.5, ml: 0.25, flexShrink: 0, '&.Mui-disabled': { opacity: 0.6 } }}
            >
              <Star
                size={16}
                color={starred ? dishOrderColors.star : palette.hint}
                fill={starred ? dishOrderColors.star : 'none'}
                aria-hidden
              />
            </IconButton>
          )}
        </Box>
        <Box sx={{ fontSize: 12, color: palette.hint, minHeight: 16, ...ellipsis }}>{note}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 700, color: dishOrderColors.orange, flexShrink: 0 }}>
            {dishYuan(dish.salesPrice)}
          </Box>
          {inOrder && (
            <Box
              sx={{
                fontSize: 11,
                px: 0.75,
                py: '1px',
                borderRadius: '4px',
                color: dishOrderColors.orange,
                backgroundColor: dishOrderColors.orangeTint,
                ...ellipsis,
              }}
            >
              {badge}
            </Box>
          )}
        </Box>
      </Box>
      <IconButton
        aria-label={`添加${dish.name}`}
        onClick={(event) => {
          // The row's own handler calls onTap as well, so a bubbling click would report one press
          // twice.
          event.stopPropagation();
          onTap(dish);
        }}
        sx={{
          width: 30,
          height: 30,
          flexShrink: 0,
          backgroundColor: dishOrderColors.orange,
          color: palette.white,
          '&:hover': { backgroundColor: dishOrderColors.orange },
        }}
      >
        <Plus size={18} aria-hidden />
      </IconButton>
    </Box>
  );
});

/**
 * Hidden overflow also lets a flex item shrink below the width of its text, so a long dish name
 * gives way and the star beside it stays visible.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
