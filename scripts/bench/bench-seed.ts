/**
 * The stand-in's seed switches of all the scenarios in one set. Two that ask for different sizes of
 * the same thing would leave one of them measuring a shop it does not name, so that fails the run.
 */
export function benchSeed(
  parts: readonly (Readonly<Record<string, string>> | undefined)[],
): Record<string, string> {
  const seed: Record<string, string> = {};
  for (const part of parts) {
    for (const [name, value] of Object.entries(part ?? {})) {
      if (name in seed && seed[name] !== value) {
        throw new Error(`the bench asks for both ${name}=${seed[name]} and ${name}=${value}`);
      }
      seed[name] = value;
    }
  }
  return seed;
}
