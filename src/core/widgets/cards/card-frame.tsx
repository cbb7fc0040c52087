import type { ComponentProps } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './card-frame.module.css';

type DivProps = ComponentProps<'div'>;

/** The white, rounded, outlined row card of a list; its content lies in one line. */
export function CardFrame({ className, ...props }: DivProps) {
  return <div className={classNames(styles.frame, className)} {...props} />;
}

/** A `CardFrame` that opens its record when tapped. */
export function TappableCardFrame({ className, ...props }: DivProps) {
  return <div className={classNames(styles.frame, styles.tappable, className)} {...props} />;
}

/** A `CardFrame` that is a button (the whole card opens its record). */
export function ButtonCardFrame({ className, ...props }: ComponentProps<'button'>) {
  return <button className={classNames(styles.frame, styles.button, className)} {...props} />;
}

/** The column of texts beside a card's picture. */
export function CardBody({ className, ...props }: DivProps) {
  return <div className={classNames(styles.body, className)} {...props} />;
}

/** A card's name on one line, cut with "…" when too long. */
export function CardName({ className, ...props }: DivProps) {
  return <div className={classNames(styles.name, className)} {...props} />;
}

/** A small grey line of a card. */
export function CardNote({ className, ...props }: DivProps) {
  return <div className={classNames(styles.note, className)} {...props} />;
}
