/*
 * Edits one colour through two ways in, a text box and a grid of presets, which both end in
 * onChange. The applied colour lives with the parent and comes back as value; the card itself
 * holds only the draft text and whether that draft was refused. The swatch and the preset marks
 * follow value, not the draft, so they change only once the parent has taken the colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Check } from 'lucide-react';
import { useEffect, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { useTextController } from '@/core/widgets/use-text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';
import { hexToColor } from './hex-to-color';
import { normalizeColorText } from './normalize-color-text';

/**
 * Matched against value by exact string equality below: with value "#1677ff" the entry "#1677FF"
 * would not be marked as selected. Each entry is also a React key, so none may occur twice.
 */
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

export interface ColorPickerCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: string;
  /**
   * Also called on leaving the box with a valid text that nobody changed, and again on leaving
   * after Enter, so the parent must cope with being given the colour it already has.
   */
  readonly onChange: (color: string) => void;
}

/** One colour of the decoration: its swatch and text, typed in or picked from the presets. */
export function ColorPickerCard({ title, subtitle, value, onChange }: ColorPickerCardProps) {
  const text = useTextController(value);
  const binding = useTextFieldBinding(text);
  const [invalid, setInvalid] = useState(false);
  // A new value, from a preset or from outside, replaces the draft and clears the error mark, so a
  // refused text does not outlive the colour it was typed against.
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
    // Needed when the text is another spelling of the colour already applied: value then stays the
    // same, the effect above does not run, and only this line brings the box to the stored form.
    text.text = color;
    onChange(color);
  };

  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        p: 2,
        borderRadius: '12px',
        backgroundColor: palette.white,
        border: `1px solid ${palette.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          data-testid="color-swatch"
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '10px',
            backgroundColor: hexToColor(value),
            border: `1px solid ${palette.border}`,
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.title }}>{title}</Box>
          <Box sx={{ mt: 0.25, fontSize: 12, color: palette.secondaryText }}>{subtitle}</Box>
        </Box>
        <OutlinedInput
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
            // An Enter that confirms an input-method candidate arrives while composing and must
            // not submit the unfinished text.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            submit();
          }}
          sx={{
            width: 108,
            flexShrink: 0,
            borderRadius: '8px',
            fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
            '& input': { px: 1.25, py: '8px', fontSize: 14, fontFamily: 'inherit' },
          }}
        />
      </Box>
      <Box sx={{ mt: 1.75, display: 'grid', gridTemplateColumns: 'repeat(5, 32px)', gap: '12px 16px' }}>
        {presetColors.map((preset) => {
          const selected = preset === value;
          return (
            <ButtonBase
              key={preset}
              aria-label={preset}
              aria-pressed={selected}
              onClick={() => onChange(preset)}
              sx={{
                width: 32,
                height: 32,
                borderRadius: '50%',
                backgroundColor: hexToColor(preset),
                border: selected ? `3px solid ${palette.primary}` : `1px solid ${palette.border}`,
                boxShadow: selected ? '0 2px 6px rgba(15, 23, 42, 0.3)' : 'none',
              }}
            >
              {selected && <Check size={16} color={palette.white} strokeWidth={3} aria-hidden />}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
