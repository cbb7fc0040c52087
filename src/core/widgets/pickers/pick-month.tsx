import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { memo, useCallback, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

export interface YearMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

export interface PickMonthOptions extends YearMonth {
  readonly title: string;
}

/**
 * A year with its twelve months in a grid; the year buttons step without bound, and the given month
 * stays marked in every year shown. Resolves the tapped month, or undefined when cancelled.
 */
export async function pickMonth({ title, year, month }: PickMonthOptions): Promise<YearMonth | undefined> {
  return (
    (await showDialog<YearMonth>((close) => (
      <MonthGrid title={title} initialYear={year} month={month} close={close} />
    ))) ?? undefined
  );
}

const months = Array.from({ length: 12 }, (_, index) => index + 1);

function MonthGrid(props: {
  title: string;
  initialYear: number;
  month: number;
  close: (picked?: YearMonth) => void;
}) {
  const [year, setYear] = useState(props.initialYear);
  const { close } = props;
  const pick = useCallback((month: number) => close({ year, month }), [close, year]);
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Frame>
          <YearRow>
            <IconButton aria-label="上一年" onClick={() => setYear((shown) => shown - 1)}>
              <ChevronLeft size={20} />
            </IconButton>
            <span>{`${year} 年`}</span>
            <IconButton aria-label="下一年" onClick={() => setYear((shown) => shown + 1)}>
              <ChevronRight size={20} />
            </IconButton>
          </YearRow>
          <Grid>
            {months.map((m) => (
              <MonthCell key={m} month={m} current={m === props.month} onPick={pick} />
            ))}
          </Grid>
        </Frame>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
      </DialogActions>
    </>
  );
}

const MonthCell = memo(function MonthCell(props: {
  month: number;
  current: boolean;
  onPick: (month: number) => void;
}) {
  return (
    <Cell
      type="button"
      className={props.current ? 'current' : undefined}
      aria-pressed={props.current}
      onClick={() => props.onPick(props.month)}
    >
      {`${props.month} 月`}
    </Cell>
  );
});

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
