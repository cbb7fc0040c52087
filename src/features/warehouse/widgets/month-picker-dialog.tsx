/*
 * Asks for a month in a dialog and gives it back as text. `showMonthPicker` splits the current
 * text into a starting year and month, `MonthGrid` lets the user step through years and tap one of
 * twelve months, and `monthText` joins the result again. Tapping a month closes the dialog at
 * once; there is no separate confirm step.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/**
 * 320 pixels wide, but narrower where the dialog itself has less room.
 */
const Frame = styled('div')({ width: 320, maxWidth: '100%' });
const YearRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
});
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 8,
  marginTop: 12,
});
/**
 * The `current` look is switched on by the class name that `MonthGrid` gives to the starting
 * month's cell.
 */
const Cell = styled('button')({
  padding: '10px 0',
  border: 0,
  borderRadius: 8,
  fontSize: 14,
  color: palette.title,
  backgroundColor: palette.mutedGround,
  cursor: 'pointer',
  '&.current': { backgroundColor: palette.primaryLight, color: palette.primaryDark, fontWeight: 600 },
});

/** "2025-03" → year and month; a part that is not a whole number is taken from `now`. */
export function splitMonth(text: string, now: Date = new Date()): { year: number; month: number } {
  // The defaults cover a text without "-", and parts after the second are ignored: "2025-03-15"
  // reads as 2025 and 3.
  const [yearText = '', monthText = ''] = text.split('-');
  // Gives null rather than 0 for an unreadable part, so that `??` below replaces just that part.
  const whole = (part: string) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : null);
  // Each part falls back on its own: "2025" read in June gives 2025 and 6. `getMonth` counts from
  // 0, hence the + 1. The range is not checked, so "2025-13" gives month 13, which matches no cell
  // in the grid.
  return { year: whole(yearText) ?? now.getFullYear(), month: whole(monthText) ?? now.getMonth() + 1 };
}

/** Year, "-" and the month in two digits. */
export function monthText(year: number, month: number): string {
  // Month 3 of 2025 gives "2025-03" and month 11 gives "2025-11". The year is written as it is,
  // without padding.
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** "选择盘点月份": a picked month as "YYYY-MM", or null when cancelled. */
export async function showMonthPicker(current: string): Promise<string | null> {
  const { year, month } = splitMonth(current);
  const picked = await showDialog<string>((close) => (
    <MonthGrid initialYear={year} month={month} onDone={close} />
  ));
  // A dialog closed without a value gives undefined, which callers receive as null.
  return picked ?? null;
}

/**
 * `onDone` is the dialog's close function: called with a text it settles the pick, called with
 * undefined it cancels.
 */
function MonthGrid(props: { initialYear: number; month: number; onDone: (value?: string) => void }) {
  // `initialYear` only seeds this state. The arrows change the year inside the dialog, and nothing
  // reaches the caller until a month is tapped.
  const [year, setYear] = useState(props.initialYear);
  return (
    <>
      <DialogTitle>选择盘点月份</DialogTitle>
      <DialogContent>
        <Frame>
          <YearRow>
            <IconButton aria-label="上一年" onClick={() => setYear((y) => y - 1)}>
              <ChevronLeft size={20} />
            </IconButton>
            <span>{`${year} 年`}</span>
            <IconButton aria-label="下一年" onClick={() => setYear((y) => y + 1)}>
              <ChevronRight size={20} />
            </IconButton>
          </YearRow>
          <Grid>
            {Array.from({ length: 12 }, (_, index) => index + 1).map((m) => (
              <Cell
                key={m}
                type="button"
                className={m === props.month ? 'current' : undefined}
                aria-pressed={m === props.month}
                onClick={() => props.onDone(monthText(year, m))}
              >
                {`${m} 月`}
              </Cell>
            ))}
          </Grid>
        </Frame>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onDone(undefined)}>取消</Button>
      </DialogActions>
    </>
  );
}
