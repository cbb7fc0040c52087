import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { Calendar } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { dayText } from '@/core/widgets/pickers/date-texts';
import { pickDate } from '@/core/widgets/pickers/pick-date';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 12px 10px',
  flexShrink: 0,
});
const DateButton = styled('button')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '6px 10px',
  borderRadius: 8,
  border: `1px solid ${palette.border}`,
  background: palette.white,
  font: 'inherit',
  fontSize: 13,
  cursor: 'pointer',
});
const Tilde = styled('span')({ color: palette.secondaryText });
const chosenText = { color: palette.title };
const labelText = { color: palette.hint };
const firstDay = new Date(2020, 0, 1);

/** The start and end day of the order list, each from a calendar, with "清除" while one is set. */
export const MallOrderDateRow = memo(function MallOrderDateRow({
  beginAt,
  endAt,
  onBegin,
  onEnd,
  onClear,
}: {
  beginAt: string | null;
  endAt: string | null;
  onBegin: (day: string) => void;
  onEnd: (day: string) => void;
  onClear: () => void;
}) {
  const pick = async (label: string, then: (day: string) => void) => {
    const today = new Date();
    const day = await pickDate({ title: label, initial: today, first: firstDay, last: today });
    if (day !== undefined) then(dayText(day));
  };
  return (
    <Row>
      <DateButton type="button" onClick={() => void pick('开始日期', onBegin)}>
        <Calendar size={16} color={palette.secondaryText} aria-hidden />
        <span style={beginAt ? chosenText : labelText}>{beginAt ?? '开始日期'}</span>
      </DateButton>
      <Tilde>~</Tilde>
      <DateButton type="button" onClick={() => void pick('结束日期', onEnd)}>
        <Calendar size={16} color={palette.secondaryText} aria-hidden />
        <span style={endAt ? chosenText : labelText}>{endAt ?? '结束日期'}</span>
      </DateButton>
      {(beginAt !== null || endAt !== null) && (
        <Button size="small" onClick={onClear}>
          清除
        </Button>
      )}
    </Row>
  );
});
