import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

export interface GridEntry {
  readonly label: string;
  readonly route: string;
  readonly icon: LucideIcon;
}

const tile = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  font: 'inherit',
  fontSize: 14,
  color: palette.title,
  cursor: 'pointer',
} as const;
const WideGrid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 });
const TallGrid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 });
// Wide: a low tile with the icon beside its label; tall: a higher one with the icon above.
const WideTile = styled('button')({ ...tile, aspectRatio: '3' });
const TallTile = styled('button')({ ...tile, aspectRatio: '1.6', flexDirection: 'column' });
const looks = {
  wide: { Grid: WideGrid, Tile: WideTile, iconSize: 20 },
  tall: { Grid: TallGrid, Tile: TallTile, iconSize: 28 },
};

/** A module's entries into its pages, two tiles to a row; the caller leaves out what the user may not open. */
export const EntryGrid = memo(function EntryGrid({
  entries,
  look,
  onOpen,
}: {
  entries: readonly GridEntry[];
  look: keyof typeof looks;
  onOpen: (route: string) => void;
}) {
  const { Grid, Tile, iconSize } = looks[look];
  return (
    <Grid>
      {entries.map((entry) => (
        <Tile key={entry.route} type="button" onClick={() => onOpen(entry.route)}>
          <entry.icon size={iconSize} color={palette.primary} aria-hidden />
          {entry.label}
        </Tile>
      ))}
    </Grid>
  );
});
