/**
 * Thrown by `strictInt` for a value that is not an id; `RouterView` shows the unmatched-location
 * page instead of the route's page. Read parameters in the route's builder for this to apply.
 */
export class RouteParamError extends Error {
  override readonly name = 'RouteParamError';
}
