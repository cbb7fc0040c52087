import type { CSSProperties } from 'react';

/** A caller's own look for an overlay's paper: CSS properties, and `m`, the margin in steps of 8 px. */
export type PaperStyle = CSSProperties & { readonly m?: number };

/** The paper's inline style. */
export function paperStyle({ m, ...style }: PaperStyle): CSSProperties {
  return m === undefined ? style : { margin: m * 8, ...style };
}
