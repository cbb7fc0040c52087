/*
 * Lays navigation items out as a two-column grid of buttons. The grid passes its callback down
 * unchanged, and a tile calls it with its own item's route, so the navigation itself is left to
 * the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { TrainingNavItem } from './training-nav-items';

const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 10,
});

/**
 * The height follows from the column width: a tile 168 px wide is 60 px high.
 */
const Tile = styled(ButtonBase)({
  aspectRatio: '2.8',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 12px',
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
  justifyContent: 'flex-start',
  minWidth: 0,
});

const Label = styled('span')({
  flex: 1,
  minWidth: 0,
  textAlign: 'left',
  fontSize: 14,
  fontWeight: 500,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export interface TrainingNavGridProps {
  /**
   * The route doubles as the React key, so two items must not share one.
   */
  readonly items: readonly TrainingNavItem[];
  readonly onOpen: (route: string) => void;
}

/** Two columns of tiles, laid out in full inside the page's scrolling. */
export const TrainingNavGrid = memo(function TrainingNavGrid({ items, onOpen }: TrainingNavGridProps) {
  return (
    <Grid>
      {items.map((item) => (
        <NavTile key={item.route} item={item} onOpen={onOpen} />
      ))}
    </Grid>
  );
});

/**
 * Declared after the grid that uses it, which works because the grid's body runs only at render
 * time. The memo helps only while the item and the callback keep their identity.
 */
const NavTile = memo(function NavTile({
  item,
  onOpen,
}: {
  item: TrainingNavItem;
  onOpen: (route: string) => void;
}) {
  const Icon = item.icon;
  return (
    <Tile onClick={() => onOpen(item.route)}>
      <Icon size={24} color={palette.primary} aria-hidden />
      <Label>{item.label}</Label>
      <ChevronRight size={18} color={palette.hint} aria-hidden />
    </Tile>
  );
});
