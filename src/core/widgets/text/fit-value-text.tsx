import styles from './fit-value-text.module.css';

export interface FitValueTextProps {
  readonly text: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly maxLines?: number;
}

/** A large figure, centred, in the surrounding text style, cut with an ellipsis after `maxLines` lines. */
export function FitValueText({ text, fontSize = 28, fontWeight = 700, maxLines = 2 }: FitValueTextProps) {
  return (
    <div className={styles.value} style={{ fontSize, fontWeight, WebkitLineClamp: maxLines }}>
      {text}
    </div>
  );
}
