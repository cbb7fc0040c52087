/**
 * Stops the clock of this Node process at `instant` (its timers keep running), so the stand-in
 * seeds the same days, times and trade numbers on every run. Call it before the stand-in loads.
 */
export function freezeClock(instant: number): void {
  const RealDate = Date;
  class FrozenDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(instant);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static override now(): number {
      return instant;
    }
  }
  globalThis.Date = FrozenDate as DateConstructor;
}
