/*
 * Small shared wrappers for the hotel tabs; each sets its class after spreading the props, so a
 * className passed in is replaced while children and other attributes go through.
 */
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import type { ComponentProps } from 'react';
import styles from './hotel-layout.module.css';

/** A white framed section of a hotel tab. */
export function Framed(props: ComponentProps<'section'>) {
  return <section {...props} className={styles.framed} />;
}

export function Centred(props: ComponentProps<'div'>) {
  return <div {...props} className={styles.centred} />;
}

export const Spinner = CircularProgress;

export function GreyText(props: ComponentProps<'div'>) {
  return <div {...props} className={styles.greyText} />;
}
