import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { dayText, parseDay } from './date-texts';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface PickDateRangeOptions {
  readonly title: string;
  readonly first: Date;
  readonly last: Date;
  /** The range the two days open on; none leaves them empty. */
  readonly current: DateRange | null;
}

/**
 * A start and an end day ("开始日期", "结束日期") between `first` and `last`; "确定" is offered once both
 * are set and the end is not before the start. Resolves the range, or undefined when cancelled.
 */
export async function pickDateRange(options: PickDateRangeOptions): Promise<DateRange | undefined> {
  return (
    (await showDialog<DateRange>((close) => <RangeForm {...options} close={close} />, { fullWidth: true })) ??
    undefined
  );
}

function RangeForm({
  title,
  first,
  last,
  current,
  close,
}: PickDateRangeOptions & { close: (range?: DateRange) => void }) {
  const [start, setStart] = useState(current ? dayText(current.start) : '');
  const [end, setEnd] = useState(current ? dayText(current.end) : '');
  const startDay = parseDay(start);
  const endDay = parseDay(end);
  const misordered = startDay !== null && endDay !== null && startDay > endDay;
  const valid = startDay !== null && endDay !== null && !misordered;
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <Fields>
        <Label>
          开始日期
          <DateInput
            type="date"
            aria-label="开始日期"
            min={dayText(first)}
            max={dayText(last)}
            value={start}
            onChange={(event) => setStart(event.target.value)}
          />
        </Label>
        <Label>
          结束日期
          <DateInput
            type="date"
            aria-label="结束日期"
            min={start || dayText(first)}
            max={dayText(last)}
            value={end}
            onChange={(event) => setEnd(event.target.value)}
          />
        </Label>
        {misordered ? <OrderError>结束日期不能早于开始日期</OrderError> : null}
      </Fields>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button disabled={!valid} onClick={() => valid && close({ start: startDay, end: endDay })}>
          确定
        </Button>
      </DialogActions>
    </>
  );
}

const Fields = styled(DialogContent)({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingTop: '8px !important',
});
const Label = styled('label')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  fontSize: 13,
  color: palette.secondaryText,
});
const DateInput = styled('input')({
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 12px',
  fontSize: 15,
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
});
const OrderError = styled('span')({ color: palette.error, fontSize: 12 });
