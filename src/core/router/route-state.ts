/**
 * What a page knows about the location it was opened for. Each page on the stack has its own:
 * a page below the matched one (the "/common" hub under "/common/profile") holds its own matched
 * path as its location, its own parameters, no query and no extra.
 */
export interface RouteState {
  /** The page's location: path plus the query as it was given ("/canteen/orders?tab=1"). */
  readonly location: string;
  /** The matched path, without the query. */
  readonly path: string;
  /** Path parameters of the routes from the top level down to this page's route, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** Handed over by the caller and held in memory only: absent after a reload or a deep link. */
  readonly extra: unknown;
  readonly name?: string;
  /** The page's identity on the stack; empty while a redirect judges a location not yet shown. */
  readonly pageKey: string;
}
