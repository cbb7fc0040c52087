import { Button } from '@/core/widgets/controls/button';
import styles from './choice-button-stack.module.css';

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
  readonly variant: 'contained' | 'outlined' | 'text';
  /** A colour of the label (and the outline) in place of the theme's. */
  readonly color?: string;
  /** A small grey line under the button. */
  readonly note?: string;
}

/** Full-width buttons stacked at the foot of a dialog, each with an optional note below it. */
export function ChoiceButtonStack<T>({
  choices,
  onChoose,
}: {
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
}) {
  return (
    <div className={styles.stack}>
      {choices.map((choice) => (
        <div key={choice.label} className={styles.item}>
          <Button
            className={styles.button}
            variant={choice.variant}
            onClick={() => onChoose(choice.value)}
            style={choice.color ? { color: choice.color, borderColor: choice.color } : undefined}
          >
            {choice.label}
          </Button>
          {choice.note && <div className={styles.note}>{choice.note}</div>}
        </div>
      ))}
    </div>
  );
}
