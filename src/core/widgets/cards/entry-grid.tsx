import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ChevronRight, type LucideIcon } from 'lucide-react';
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
// A tile with its icon and a one-line label on the left, pressed with a ripple.
const leftTile = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  minWidth: 0,
  background: palette.white,
  border: `1px solid ${palette.border}`,
} as const;
const Grid10 = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 });
const Grid12 = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 });
const WideTile = styled('button')({ ...tile, aspectRatio: '3' });
const TallTile = styled('button')({ ...tile, aspectRatio: '1.6', flexDirection: 'column' });
const StackedTile = styled('button')({ ...tile, flexDirection: 'column', padding: '18px 8px' });
const ChevronTile = styled(ButtonBase)({
  ...leftTile,
  aspectRatio: '2.8',
  gap: 8,
  padding: '0 12px',
  borderRadius: 10,
});
const BadgeTile = styled(ButtonBase)({
  ...leftTile,
  aspectRatio: '3',
  gap: 10,
  padding: '0 14px',
  borderRadius: 12,
});
const IconBadge = styled('span')({
  width: 34,
  height: 34,
  borderRadius: 17,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: palette.primaryLight,
  color: palette.primary,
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

interface Look {
  readonly Grid: typeof Grid10;
  readonly Tile: typeof WideTile | typeof ChevronTile;
  readonly iconSize: number;
  /** The label on one line, cut with "…", rather than as it runs. */
  readonly cut?: boolean;
  /** The icon in a tinted disc rather than bare in the brand colour. */
  readonly badge?: boolean;
  readonly chevron?: boolean;
}

/**
 * wide: a low tile, the icon beside its label; tall: a higher one, the icon above; stacked: the
 * icon above, as high as its padding; chevron: icon and label on the left, a chevron at the
 * right; badge: the icon in a tinted disc before the label.
 */
const looks = {
  wide: { Grid: Grid10, Tile: WideTile, iconSize: 20 },
  tall: { Grid: Grid12, Tile: TallTile, iconSize: 28 },
  stacked: { Grid: Grid10, Tile: StackedTile, iconSize: 26 },
  chevron: { Grid: Grid10, Tile: ChevronTile, iconSize: 24, cut: true, chevron: true },
  badge: { Grid: Grid12, Tile: BadgeTile, iconSize: 18, cut: true, badge: true },
} satisfies Record<string, Look>;

export type EntryGridLook = keyof typeof looks;

/** A module's entries into its pages, two tiles to a row; the caller leaves out what the user may not open. */
export const EntryGrid = memo(function EntryGrid({
  entries,
  look,
  onOpen,
}: {
  entries: readonly GridEntry[];
  look: EntryGridLook;
  onOpen: (route: string) => void;
}) {
  const { Grid } = looks[look];
  return (
    <Grid>
      {entries.map((entry) => (
        <EntryTile key={entry.route} entry={entry} look={looks[look]} onOpen={onOpen} />
      ))}
    </Grid>
  );
});

const EntryTile = memo(function EntryTile({
  entry,
  look,
  onOpen,
}: {
  entry: GridEntry;
  look: Look;
  onOpen: (route: string) => void;
}) {
  const { Tile, iconSize } = look;
  const Icon = entry.icon;
  return (
    <Tile type="button" onClick={() => onOpen(entry.route)}>
      {look.badge ? (
        <IconBadge>
          <Icon size={iconSize} aria-hidden />
        </IconBadge>
      ) : (
        <Icon size={iconSize} color={palette.primary} aria-hidden />
      )}
      {look.cut ? <Label>{entry.label}</Label> : entry.label}
      {look.chevron && <ChevronRight size={18} color={palette.hint} aria-hidden />}
    </Tile>
  );
});
