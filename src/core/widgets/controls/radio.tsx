/*
 * Draws a radio button as an SVG ring, with a dot that Base UI's indicator adds when the radio is
 * chosen.
 */
import { Radio as BaseRadio } from '@base-ui/react/radio';
import { classNames } from '@/core/utils/class-names';
import { useControlLabelId } from './control-label-context';
import styles from './radio.module.css';

export interface RadioProps {
  /** Its value within a `RadioGroup`. */
  readonly value: string;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** One choice of a `RadioGroup` (role "radio", `aria-checked`). */
export function Radio({ value, disabled, className, ...aria }: RadioProps) {
  // Names the radio unless it has its own `aria-label`; `aria-labelledby` would outrank that, so
  // it is then left undefined.
  const labelId = useControlLabelId();
  return (
    <BaseRadio.Root
      value={value}
      disabled={disabled}
      className={classNames(styles.radio, className)}
      aria-labelledby={aria['aria-label'] === undefined ? labelId : undefined}
      {...aria}
    >
      <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden>
        <path d={ring} />
        <BaseRadio.Indicator render={<path d={dot} />} />
      </svg>
    </BaseRadio.Root>
  );
}

/**
 * Circles of radius 10 and 8 drawn in opposite directions, so the inner one cuts a hole.
 */
const ring =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';
/**
 * Radius 5, leaving 3 clear inside the ring.
 */
const dot = 'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5z';
