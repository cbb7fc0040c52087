import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { venueDateTypes } from '../../rules/venue-date-types';

const Frame = styled('fieldset')({
  margin: 0,
  padding: '4px 12px 12px',
  border: `1px solid ${palette.border}`,
  borderRadius: 4,
});
const Legend = styled('legend')({ padding: '0 4px', fontSize: 12, color: palette.secondaryText });
const Row = styled('div')({ display: 'flex', gap: 8, '& > *': { flex: 1 } });
const selectedChip = {
  bgcolor: palette.primary,
  color: palette.white,
  '&:hover': { bgcolor: palette.primary },
};
const otherChip = { bgcolor: palette.white, color: palette.title, border: `1px solid ${palette.border}` };

/** "日期类型": three equally wide chips; a value outside them selects none. */
export function VenueDateTypeSelector({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <Frame>
      <Legend>日期类型</Legend>
      <Row>
        {venueDateTypes.map((entry) => (
          <Chip
            key={entry.value}
            label={entry.label}
            sx={entry.value === value ? selectedChip : otherChip}
            aria-pressed={entry.value === value}
            onClick={() => onChange(entry.value)}
          />
        ))}
      </Row>
    </Frame>
  );
}
