/*
 * Draws a controlled tick box on Base UI's checkbox. A toggle just reports the next value through
 * `onChange`; the glyph changes once the owner passes the new `checked` back.
 */
import { Checkbox as BaseCheckbox } from '@base-ui/react/checkbox';
import { classNames } from '@/core/utils/class-names';
import { useControlLabelId } from './control-label-context';
import styles from './checkbox.module.css';

export interface CheckboxProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** A tick box (role "checkbox", `aria-checked`); Space toggles it, and so does a tap on its label. */
export function Checkbox({ checked, onChange, disabled, className, ...aria }: CheckboxProps) {
  // Undefined outside a `ControlLabel`. Since `aria-labelledby` takes precedence over
  // `aria-label`, this id is used just when the caller gives no `aria-label`.
  const labelId = useControlLabelId();
  return (
    <BaseCheckbox.Root
      className={classNames(styles.box, className)}
      checked={checked}
      disabled={disabled}
      onCheckedChange={(next) => onChange(next)}
      aria-labelledby={aria['aria-label'] === undefined ? labelId : undefined}
      {...aria}
    >
      <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden>
        <path d={checked ? ticked : empty} />
      </svg>
    </BaseCheckbox.Root>
  );
}

/**
 * Both outlines fit the 24 by 24 view box. They are read at render time, after the module has run,
 * so they can stand below the component.
 */
const empty = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const ticked =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
