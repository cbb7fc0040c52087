/** The key part of a family member whose parameter has no value equality: the parameter's number. */
export interface IdentityKey {
  readonly identity: number;
}

type ReleaseListener = (identity: number) => void;

const identities = new WeakMap<object, number>();
const listeners = new Set<ReleaseListener>();
// Once a parameter is collected, no one can name its members again.
const collected = new FinalizationRegistry<number>((identity) => {
  for (const listener of [...listeners]) listener(identity);
});
let nextIdentity = 1;

/** The number that stands for `param` in keys, the same for as long as it lives. */
export function identityOf(param: object): number {
  let identity = identities.get(param);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(param, identity);
    collected.register(param, identity);
  }
  return identity;
}

export function isIdentityKey(part: unknown, identity: number): boolean {
  if (typeof part !== 'object' || part === null || Object.keys(part).length !== 1) return false;
  return (part as Partial<IdentityKey>).identity === identity;
}

/** Hears of each identity whose parameter has been collected; returns the unsubscription. */
export function onIdentityCollected(listener: ReleaseListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
