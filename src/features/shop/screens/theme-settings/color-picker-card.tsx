import ButtonBase from '@mui/material/ButtonBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { Check } from 'lucide-react';
import { memo, useEffect, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { useTextFieldBinding } from '@/core/widgets/forms/use-text-field-binding';
import { hexToColor } from './hex-to-color';
import { normalizeColorText } from './normalize-color-text';

const presetColors = [
  '#1677FF',
  '#F5222D',
  '#FA8C16',
  '#52C41A',
  '#722ED1',
  '#EB2F96',
  '#13C2C2',
  '#2F54EB',
  '#FA541C',
  '#000000',
];

const Card = styled('div')({
  padding: 16,
  borderRadius: 12,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
});

const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 12 });

const Swatch = styled('div')({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
});

const Texts = styled('div')({ flex: 1, minWidth: 0 });

const Title = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title });

const Subtitle = styled('div')({ marginTop: 2, fontSize: 12, color: palette.secondaryText });

const ColorInput = styled(OutlinedInput)({
  width: 108,
  flexShrink: 0,
  borderRadius: 8,
  fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
  '& input': { padding: '8px 10px', fontSize: 14, fontFamily: 'inherit' },
});

const Presets = styled('div')({
  marginTop: 14,
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 32px)',
  gap: '12px 16px',
});

const PresetButton = styled(ButtonBase)({
  width: 32,
  height: 32,
  borderRadius: '50%',
  border: `1px solid ${palette.border}`,
  boxShadow: 'none',
  '&[aria-pressed="true"]': {
    border: `3px solid ${palette.primary}`,
    boxShadow: '0 2px 6px rgba(15, 23, 42, 0.3)',
  },
});

export interface ColorPickerCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: string;
  readonly onChange: (color: string) => void;
}

/** One colour of the decoration: its swatch and text, typed in or picked from the presets. */
export function ColorPickerCard({ title, subtitle, value, onChange }: ColorPickerCardProps) {
  const text = useTextController(value);
  const binding = useTextFieldBinding(text);
  const [invalid, setInvalid] = useState(false);
  useEffect(() => {
    text.text = value;
    setInvalid(false);
  }, [text, value]);

  // On Enter and on leaving the box: a colour is applied in its stored form; other text stays in
  // the box, marked, and changes nothing.
  const submit = () => {
    const color = normalizeColorText(text.text);
    setInvalid(color === undefined);
    if (color === undefined) return;
    text.text = color;
    onChange(color);
  };

  return (
    <Card role="group" aria-label={title}>
      <Head>
        <Swatch data-testid="color-swatch" style={{ backgroundColor: hexToColor(value) }} />
        <Texts>
          <Title>{title}</Title>
          <Subtitle>{subtitle}</Subtitle>
        </Texts>
        <ColorInput
          {...binding}
          error={invalid}
          onBlur={submit}
          inputProps={{
            'aria-label': `${title}色值`,
            enterKeyHint: 'done',
            spellCheck: false,
            autoCapitalize: 'characters',
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            submit();
          }}
        />
      </Head>
      <Presets>
        {presetColors.map((preset) => (
          <Preset key={preset} color={preset} selected={preset === value} onPick={onChange} />
        ))}
      </Presets>
    </Card>
  );
}

const presetStyles = new Map(presetColors.map((color) => [color, { backgroundColor: hexToColor(color) }]));

interface PresetProps {
  readonly color: string;
  readonly selected: boolean;
  readonly onPick: (color: string) => void;
}

const Preset = memo(function Preset({ color, selected, onPick }: PresetProps) {
  return (
    <PresetButton
      aria-label={color}
      aria-pressed={selected}
      onClick={() => onPick(color)}
      style={presetStyles.get(color)}
    >
      {selected && <Check size={16} color={palette.white} strokeWidth={3} aria-hidden />}
    </PresetButton>
  );
});
