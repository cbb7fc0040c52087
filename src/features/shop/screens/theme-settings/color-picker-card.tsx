/*
 * Lets one colour be typed or picked, while the owner keeps the applied value. The box has its own
 * draft text, which becomes a colour only on Enter or blur, through normalizeColorText and then
 * onChange. A preset skips the draft and calls onChange directly; the new value then comes back as
 * a prop and an effect copies it into the box.
 */
import { Check } from 'lucide-react';
import { memo, useEffect, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { TextBox } from '@/core/widgets/controls/text-box';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { useTextFieldBinding } from '@/core/widgets/forms/use-text-field-binding';
import { hexToColor } from './hex-to-color';
import { normalizeColorText } from './normalize-color-text';
import styles from './color-picker-card.module.css';

/**
 * Written in the stored form, with "#" and capitals, because a preset is marked by exact
 * comparison with the value: "#1677ff" marks none. They also serve as React keys, so they must
 * stay distinct.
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
  readonly onChange: (color: string) => void;
}

/** One colour of the decoration: its swatch and text, typed in or picked from the presets. */
export function ColorPickerCard({ title, subtitle, value, onChange }: ColorPickerCardProps) {
  const text = useTextController(value);
  const { value: typed } = useTextFieldBinding(text);
  const [invalid, setInvalid] = useState(false);
  // A value changed from outside, by a load or a preset, replaces the draft and removes the mark
  // left by earlier text.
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
    // Needed even though the effect copies values: typing "13c2c2" over "#13C2C2" leaves the value
    // unchanged, so the effect would not run and the box would keep the raw text.
    text.text = color;
    onChange(color);
  };

  return (
    <div className={styles.card} role="group" aria-label={title}>
      <div className={styles.head}>
        <div
          className={styles.swatch}
          data-testid="color-swatch"
          style={{ backgroundColor: hexToColor(value) }}
        />
        <div className={styles.texts}>
          <div className={styles.title}>{title}</div>
          <div className={styles.subtitle}>{subtitle}</div>
        </div>
        <TextBox
          value={typed}
          onChange={(event) => {
            text.text = event.target.value;
          }}
          error={invalid}
          onBlur={submit}
          aria-label={`${title}色值`}
          enterKeyHint="done"
          spellCheck={false}
          autoCapitalize="characters"
          className={styles.colorBox}
          inputClassName={styles.colorInput}
          onKeyDown={(event) => {
            // While an input method is composing, Enter confirms its candidate and must not submit
            // the colour.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            submit();
          }}
        />
      </div>
      <div className={styles.presets}>
        {presetColors.map((preset) => (
          <Preset key={preset} color={preset} selected={preset === value} onPick={onChange} />
        ))}
      </div>
    </div>
  );
}

const presetStyles = new Map(presetColors.map((color) => [color, { backgroundColor: hexToColor(color) }]));

interface PresetProps {
  readonly color: string;
  readonly selected: boolean;
  readonly onPick: (color: string) => void;
}

/**
 * When the card renders again only for its own state, such as the invalid mark, these props stay
 * equal and memo skips the presets.
 */
const Preset = memo(function Preset({ color, selected, onPick }: PresetProps) {
  return (
    <button
      type="button"
      className={styles.preset}
      aria-label={color}
      aria-pressed={selected}
      onClick={() => onPick(color)}
      style={presetStyles.get(color)}
    >
      {selected && <Check size={16} color={palette.white} strokeWidth={3} aria-hidden />}
    </button>
  );
});
