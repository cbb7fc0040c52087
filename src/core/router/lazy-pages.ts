import type { ComponentType } from 'react';
import { lazyCode } from './code-load-failure';

type PageLoaders = Record<string, () => Promise<object>>;

/** Each loader's module must export a component under the loader's own name. */
type NamedExports<L extends PageLoaders> = {
  readonly [K in keyof L]: () => Promise<Record<K, ComponentType<never>>>;
};

/** Each page typed as its module exports it, so the table's props are checked against the page's. */
export type LazyPages<L extends PageLoaders> = {
  readonly [K in keyof L]: Awaited<ReturnType<L[K]>> extends Record<K, infer C> ? C : never;
};

/**
 * A route table's pages, each loaded with its first visit from a chunk of its own: one line per page,
 * the page's export name and the import of its file. A page whose chunk cannot be fetched shows
 * `CodeLoadFailure` in its place.
 *
 *   const pages = lazyPages({ MaterialsPage: () => import('./screens/materials/materials-page') });
 *   { path: 'materials', builder: () => <pages.MaterialsPage /> }
 */
export function lazyPages<L extends PageLoaders>(loaders: L & NamedExports<L>): LazyPages<L> {
  const pages: Record<string, unknown> = {};
  for (const [name, load] of Object.entries(loaders)) {
    pages[name] = lazyCode(async () => ((await load()) as Record<string, ComponentType<object>>)[name]);
  }
  return pages as LazyPages<L>;
}
