import { Phone, Search, type LucideIcon } from 'lucide-react';

export interface SearchShape {
  /** `regular` is the full-height box, `dense` the small one, `pill` a plain field on a white band. */
  readonly size: 'regular' | 'dense' | 'pill';
  /** `card`: corners of 8; `flat`: white, corners of 10 and no outline. */
  readonly frame: 'outlined' | 'card' | 'flat';
  readonly glyph: LucideIcon;
  readonly inputMode?: 'tel';
}

/** The search box's looks; `regular` when none is named. */
export const searchLooks = {
  regular: { size: 'regular', frame: 'outlined', glyph: Search },
  dense: { size: 'dense', frame: 'outlined', glyph: Search },
  card: { size: 'dense', frame: 'card', glyph: Search },
  flat: { size: 'dense', frame: 'flat', glyph: Search },
  /** A round grey box 40 high drawn as a plain field (for a page that redraws it on every keystroke). */
  pill: { size: 'pill', frame: 'outlined', glyph: Search },
  /** A dense box for a phone number: a handset glyph and the phone keyboard. */
  phone: { size: 'dense', frame: 'outlined', glyph: Phone, inputMode: 'tel' },
} as const satisfies Record<string, SearchShape>;

export type SearchLook = keyof typeof searchLooks;
