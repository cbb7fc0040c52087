import type { Figure, Scenario } from '../scenarios';

/** A module's bench share: its scenarios, their figure rows and the seed switches they need. */
export interface BenchModule {
  readonly scenarios: readonly Scenario[];
  readonly figures: readonly Figure[];
  /** Set in the environment before the stand-in builds its seed, e.g. { SEED_DISHES: '500' }. */
  readonly seed?: Readonly<Record<string, string>>;
}
