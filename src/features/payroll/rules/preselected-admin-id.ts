/**
 * The preselected employee of the route's extra object ({"adminId", "adminName"}); an extra of
 * another shape preselects nobody rather than failing the page.
 */
export function preselectedAdminId(extra: unknown): number | null {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return null;
  const id = (extra as Record<string, unknown>).adminId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
