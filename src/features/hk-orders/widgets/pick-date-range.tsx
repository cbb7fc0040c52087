/*
 * Asks for a start and an end day in a dialog and gives the pair back as a promise. The form keeps
 * both days as "2024-05-01" texts, the format date inputs work with, and turns them into local
 * dates on each render. Confirming closes the dialog with the two dates, cancelling closes it with
 * nothing.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { dayOf, ymd } from './ymd';

/**
 * Both ends are local midnights when they come from the form, so the end marks the start of the
 * last day, not its close.
 */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

const first = new Date(2020, 0, 1);

const DateInput = styled('input')({
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 12px',
  fontSize: 15,
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
});

const Label = styled('label')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  fontSize: 13,
  color: palette.secondaryText,
});

/**
 * The range picker: two days from 1 January 2020 to 24 hours from now, the current range as its
 * start. Resolves with the range, or none when cancelled.
 */
export async function pickDateRange(current: DateRange | null): Promise<DateRange | undefined> {
  // Computed on each call, so a page left open overnight still offers the current day.
  const last = new Date(Date.now() + 24 * 60 * 60_000);
  return showDialog<DateRange>((close) => <RangeForm current={current} last={last} onDone={close} />, {
    fullWidth: true,
  });
}

function RangeForm({
  current,
  last,
  onDone,
}: {
  current: DateRange | null;
  last: Date;
  /**
   * Called without an argument for a cancel, which the caller receives as undefined.
   */
  onDone: (range?: DateRange) => void;
}) {
  // The current range only seeds the fields; with none they start empty, and an empty text parses
  // to null, so confirming stays disabled.
  const [start, setStart] = useState(current ? ymd(current.start) : '');
  const [end, setEnd] = useState(current ? ymd(current.end) : '');
  const startDay = dayOf(start);
  const endDay = dayOf(end);
  // Equal days pass, so a range of one day is allowed. Dates compare by their time value, and the
  // null checks also let the confirm handler use both days without a cast.
  const valid = startDay !== null && endDay !== null && startDay <= endDay;
  return (
    <>
      <DialogTitle>选择时间范围</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <Label>
          开始日期
          <DateInput
            type="date"
            aria-label="开始日期"
            min={ymd(first)}
            max={ymd(last)}
            value={start}
            onChange={(e) => setStart(e.target.value)}
          />
        </Label>
        <Label>
          结束日期
          <DateInput
            type="date"
            aria-label="结束日期"
            min={start || ymd(first)}
            max={ymd(last)}
            value={end}
            onChange={(e) => setEnd(e.target.value)}
          />
        </Label>
        {startDay !== null && endDay !== null && startDay > endDay ? (
          <span style={{ color: palette.error, fontSize: 12 }}>结束日期不能早于开始日期</span>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone()}>取消</Button>
        <Button disabled={!valid} onClick={() => valid && onDone({ start: startDay, end: endDay })}>
          确定
        </Button>
      </DialogActions>
    </>
  );
}
