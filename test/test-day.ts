import { resetStore } from '../mock-service/store';

/** A Sunday at 10:00: the warehouse, mall and order texts of the tests are written for this day. */
export const shopDay = '2026-12-27T10:00:00+08:00';

/** A Tuesday at noon: the notice, approval and join request texts of the tests are written for this day. */
export const officeDay = '2025-03-18T12:00:00+08:00';

/**
 * Moves the clock to an instant for the rest of the test and builds the stand-in's seed around
 * its day. The clock runs on from there and timers stay real, so waits behave as they do unfaked;
 * a later `vi.useFakeTimers` that fakes Date too starts from the day.
 */
export function setTestDay(instant: string): void {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(instant), shouldAdvanceTime: true });
  resetStore();
}
