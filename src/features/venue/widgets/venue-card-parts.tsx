import type { ComponentProps } from 'react';
import styles from './venue-card-parts.module.css';

type DivProps = ComponentProps<'div'>;

/** The pieces every venue list card is built of: plain elements with the classes of their look. */
export function VenueCardFrame(props: DivProps) {
  return <div {...props} className={styles.frame} />;
}

/** The card's tap area, which opens its record. */
export function VenueCardTap(props: ComponentProps<'button'>) {
  return <button type="button" {...props} className={styles.tap} />;
}

export function VenueIconTile(props: DivProps) {
  return <div {...props} className={styles.iconTile} />;
}

export function VenueEmojiIcon(props: DivProps) {
  return <div {...props} className={styles.emojiIcon} />;
}

export function VenueCardText(props: DivProps) {
  return <div {...props} className={styles.text} />;
}

export function VenueTitleLine(props: DivProps) {
  return <div {...props} className={styles.titleLine} />;
}

export function VenueCardTitle(props: DivProps) {
  return <div {...props} className={styles.title} />;
}

export function VenueCardSubtitle(props: DivProps) {
  return <div {...props} className={styles.subtitle} />;
}

/** Holds a venue list's states below its chips. */
export function VenueListBody(props: DivProps) {
  return <div {...props} className={styles.listBody} />;
}

export function VenueCardList(props: DivProps) {
  return <div {...props} className={styles.cardList} />;
}

/** A booking's amount under its lines. */
export function VenueCardAmount(props: DivProps) {
  return <div {...props} className={styles.amount} />;
}
