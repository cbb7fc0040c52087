/*
 * Lays out the warehouse home from data the parent supplies: figure tiles on top of each other in
 * pairs, and titled groups of entry cards. Which tiles and entries are visible is settled before
 * they arrive here. Each tile computes its own figure from the shared summary during rendering,
 * and a tap passes the item's route to onOpen. Both components are memoised, so they draw again
 * only when a prop changes identity.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { FitValueText } from '@/core/widgets/fit-value-text';
import type { WarehouseSummary } from '@/data/repositories/warehouse/warehouse-summary';
import type { HomeEntry, HomeTile } from './warehouse-home-entries';

const TileRow = styled('div')({ display: 'flex', gap: 12 });
/**
 * Equal flex shares give two tiles half the row each and let a single tile take all of it.
 */
const Tile = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  flexDirection: 'column',
  padding: '14px 8px',
  borderRadius: 16,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
  color: palette.title,
});
const Caption = styled('span')({ marginTop: 2, fontSize: 13, color: palette.secondaryText });
const GroupTitle = styled('h2')({
  margin: '20px 4px 10px',
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
});
const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 });
/**
 * The height follows from the column width: a card 165px wide is 110px high. minWidth 0 stops a
 * long label from widening its column.
 */
const EntryCard = styled(ButtonBase)({
  aspectRatio: '1.5',
  minWidth: 0,
  flexDirection: 'column',
  justifyContent: 'center',
  padding: '8px 10px',
  borderRadius: 16,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
/**
 * The ellipsis needs all of these together: the width limit makes the text overflow, nowrap keeps
 * it on one line and hidden cuts it.
 */
const OneLine = styled('span')({
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Label = styled(OneLine)({ marginTop: 6, fontSize: 15, fontWeight: 600, color: palette.title });
const Subtitle = styled(OneLine)({ marginTop: 2, fontSize: 12, color: palette.secondaryText });

/** The visible figure tiles in rows of two; an odd last tile fills its row alone. */
export const HomeTiles = memo(function HomeTiles({
  tiles,
  summary,
  onOpen,
}: {
  /**
   * memo compares by reference, so a tile array or summary mutated in place would not be redrawn,
   * and an inline onOpen would defeat the memo.
   */
  tiles: readonly HomeTile[];
  summary: WarehouseSummary;
  onOpen: (route: string) => void;
}) {
  // Five tiles give slices 0–2, 2–4 and 4–6, the last holding one tile because slice stops at the
  // end. No tiles give no rows, so row[0], whose caption keys the row, exists wherever it is read.
  const rows: HomeTile[][] = [];
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return (
    <>
      {rows.map((row) => (
        <TileRow key={row[0].caption} data-testid="home-tile-row" style={{ marginBottom: 12 }}>
          {row.map((tile) => (
            <Tile key={tile.caption} aria-label={tile.caption} onClick={() => onOpen(tile.route)}>
              <tile.icon size={26} color={tile.color} aria-hidden />
              <FitValueText text={String(tile.figure(summary))} fontSize={26} />
              <Caption>{tile.caption}</Caption>
            </Tile>
          ))}
        </TileRow>
      ))}
    </>
  );
});

/** One entry group: its title (also above an empty grid) and its visible entries in two columns. */
export const HomeEntryGroup = memo(function HomeEntryGroup({
  title,
  entries,
  onOpen,
}: {
  title: string;
  entries: readonly HomeEntry[];
  onOpen: (route: string) => void;
}) {
  return (
    <section aria-label={title}>
      <GroupTitle>{title}</GroupTitle>
      <Grid>
        {entries.map((entry) => (
          <EntryCard key={entry.label} aria-label={entry.label} onClick={() => onOpen(entry.route)}>
            <entry.icon size={28} color={palette.primary} aria-hidden />
            <Label>{entry.label}</Label>
            <Subtitle>{entry.subtitle}</Subtitle>
          </EntryCard>
        ))}
      </Grid>
    </section>
  );
});
