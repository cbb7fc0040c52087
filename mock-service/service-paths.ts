/** Paths that belong to the merchant service rather than to the app's own pages and files. */
export function isServicePath(pathname: string): boolean {
  return pathname.startsWith('/api/') || pathname.startsWith('/merchant/');
}
