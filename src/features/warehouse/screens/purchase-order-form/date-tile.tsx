import { styled } from '@mui/material/styles';
import { CalendarDays } from 'lucide-react';
import { palette } from '@/core/theme/palette';

const Tile = styled('label')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: '8px 0 4px',
  padding: '8px 14px',
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  cursor: 'pointer',
});
const Texts = styled('span')({ flex: 1, display: 'flex', flexDirection: 'column' });
const Title = styled('span')({ fontSize: 14, color: palette.title });
const Subtitle = styled('span')({ fontSize: 13, color: palette.secondaryText });
// The native day picker sits invisibly over the tile, so a tap anywhere opens it.
const Picker = styled('input')({
  position: 'absolute',
  inset: 0,
  opacity: 0,
  width: '100%',
  cursor: 'pointer',
});

export interface DateTileProps {
  readonly title: string;
  /** YYYY-MM-DD or "" before a day is chosen. */
  readonly value: string;
  readonly min: string;
  readonly max: string;
  /** Gets the chosen day; a cleared picker changes nothing. */
  readonly onChange: (day: string) => void;
}

/** A tile that shows the chosen day ("点击选择" before one) and opens the day picker. */
export function DateTile({ title, value, min, max, onChange }: DateTileProps) {
  return (
    <Tile>
      <Texts>
        <Title>{title}</Title>
        <Subtitle>{value === '' ? '点击选择' : value}</Subtitle>
      </Texts>
      <CalendarDays size={20} color={palette.secondaryText} aria-hidden />
      <Picker
        type="date"
        aria-label={title}
        min={min}
        max={max}
        value={value}
        onChange={(event) => event.target.value !== '' && onChange(event.target.value)}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Browsers without showPicker open the picker on the tap itself.
          }
        }}
      />
    </Tile>
  );
}
