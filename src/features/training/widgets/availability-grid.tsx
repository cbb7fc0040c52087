/*
 * Draws a week as a grid of buttons, one column per weekday and one row per time mark, and reports
 * taps to the caller. It keeps no state: each cell asks slotAt which interval of the week covers
 * it, and the tap passes that interval on. The header stays in place while the rows scroll
 * vertically below it, and both scroll sideways together.
 */
import { alpha, styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { TrainingAvailability } from '@/data/models/training/training-availability';
import { dayNames, slotAt, timeMarks } from '../availability-rules/availability-editor';

const Scroller = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowX: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The width is the sum of the columns, 60 + 7 × 80 = 620, so it has to change together with both
 * grid templates below.
 */
const Table = styled('div')({ width: 620, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const HeaderRow = styled('div')({
  display: 'grid',
  gridTemplateColumns: '60px repeat(7, 80px)',
  fontSize: 13,
  color: palette.secondaryText,
  textAlign: 'center',
  padding: '6px 0',
  borderBottom: `1px solid ${palette.border}`,
});
/**
 * With minHeight 0 this area may become smaller than its content, so the rows scroll here and the
 * header above stays visible.
 */
const Rows = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto' });
/**
 * Uses the same column template as the header; a difference between the two would shift the cells
 * away from their day names.
 */
const Row = styled('div')({ display: 'grid', gridTemplateColumns: '60px repeat(7, 80px)', height: 36 });
const Mark = styled('div')({ fontSize: 11, color: palette.hint, textAlign: 'center', paddingTop: 2 });
// Plain buttons: the grid holds over two hundred cells, too many for ripple buttons.
const Cell = styled('button')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  borderTop: `1px solid ${palette.mutedGround}`,
  borderLeft: `1px solid ${palette.mutedGround}`,
  '&[data-day="0"]': { borderLeft: 'none' },
  '&[data-covered="true"]': { background: alpha(palette.primary, 0.15) },
});
const Chip = styled('span')({
  fontSize: 11,
  padding: '1px 6px',
  borderRadius: 8,
  color: palette.white,
  background: palette.primary,
});

export interface AvailabilityGridProps {
  readonly week: readonly TrainingAvailability[];
  /**
   * Covering is the interval that contains the tapped cell, or undefined for a free cell, which
   * lets the caller tell editing from adding. The day is the zero-based position in dayNames.
   */
  readonly onTap: (day: number, mark: string, covering: TrainingAvailability | undefined) => void;
}

/** Seven weekdays by the half-hour marks; each covered cell shows its interval's start. */
export const AvailabilityGrid = memo(function AvailabilityGrid({ week, onTap }: AvailabilityGridProps) {
  return (
    <Scroller>
      <Table>
        <HeaderRow>
          <span />
          {dayNames.map((name) => (
            <span key={name}>{name}</span>
          ))}
        </HeaderRow>
        <Rows>
          {timeMarks.map((mark, index) => (
            <GridRow key={mark} mark={mark} labelled={index % 2 === 0} week={week} onTap={onTap} />
          ))}
        </Rows>
      </Table>
    </Scroller>
  );
});

/**
 * Memoized per row: while week and onTap keep their identity, a render of the grid skips the rows.
 * A new week array renders each row again, since a row receives the whole week and not just its
 * own intervals.
 */
const GridRow = memo(function GridRow({
  mark,
  labelled,
  week,
  onTap,
}: {
  mark: string;
  labelled: boolean;
  week: readonly TrainingAvailability[];
  onTap: AvailabilityGridProps['onTap'];
}) {
  // Labels appear on every second mark only, but the aria-label of each cell names its day and
  // time, so unlabelled rows can still be told apart.
  return (
    <Row>
      <Mark>{labelled ? mark : ''}</Mark>
      {dayNames.map((name, day) => {
        // Looked up once per cell and used three times: for the shading, for the chip and for the
        // tap. React writes the boolean data-covered as the text "true" or "false", which is what
        // the style selector compares with.
        const covering = slotAt(week, day, mark);
        return (
          <Cell
            key={name}
            data-day={day}
            type="button"
            data-covered={covering !== undefined}
            aria-label={`${name} ${mark}`}
            onClick={() => onTap(day, mark, covering)}
          >
            {covering && <Chip>{covering.startTime}</Chip>}
          </Cell>
        );
      })}
    </Row>
  );
});
