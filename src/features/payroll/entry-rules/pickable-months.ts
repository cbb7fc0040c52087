/**
 * The month picker's days: January three years back through the end of the current month, opening on
 * the current month whatever month is shown.
 */
export function pickableMonths(now: Date = new Date()): { initial: Date; first: Date; last: Date } {
  return {
    initial: new Date(now.getFullYear(), now.getMonth(), 1),
    first: new Date(now.getFullYear() - 3, 0, 1),
    last: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}
