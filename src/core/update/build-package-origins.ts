/**
 * The origins this build's Content-Security-Policy lets a package download come from: the app's
 * own, the built service's (VITE_API_BASE_URL) and the hosts of VITE_PACKAGE_HOSTS.
 */
export function buildPackageOrigins(
  env: Record<string, unknown> = import.meta.env,
  self: string | null = globalThis.location?.origin ?? null,
): string[] {
  const hosts = typeof env.VITE_PACKAGE_HOSTS === 'string' ? env.VITE_PACKAGE_HOSTS.split(/\s+/) : [];
  const service = typeof env.VITE_API_BASE_URL === 'string' ? env.VITE_API_BASE_URL : undefined;
  return [self, service, ...hosts].flatMap((address) => {
    if (!address) return [];
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
}
