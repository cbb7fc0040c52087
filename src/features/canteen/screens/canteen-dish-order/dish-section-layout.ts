import type { DishSection } from './dish-section';

const headerHeight = 36;
const rowHeight = 92;

const spanOf = (section: DishSection) => headerHeight + rowHeight * section.dishes.length;

/**
 * The fixed geometry of the grouped dish list: a 36-high header per section and a 92-high row per
 * dish, so offsets are arithmetic and never need the rows to be built or measured.
 */
export const dishSectionLayout = {
  headerHeight,
  rowHeight,

  /** Where the section's header starts: the spans of the sections before it. */
  offsetOf(sections: readonly DishSection[], index: number): number {
    let offset = 0;
    for (let at = 0; at < index && at < sections.length; at += 1) offset += spanOf(sections[at]);
    return offset;
  },

  /**
   * The section under the top of the list at this scroll offset; the last one once the list is
   * within 1 of its end. Null without sections.
   */
  sectionAt(sections: readonly DishSection[], offset: number, maxExtent: number): number | null {
    if (sections.length === 0) return null;
    const last = sections.length - 1;
    if (offset >= maxExtent - 1) return last;
    let end = 0;
    for (let at = 0; at < sections.length; at += 1) {
      end += spanOf(sections[at]);
      if (end > offset) return at;
    }
    return last;
  },
};
