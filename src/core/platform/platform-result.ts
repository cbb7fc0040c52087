/** Outcome of a device operation whose failure the caller shows as text. */
export type PlatformResult<T = void> = { ok: true; value: T } | { ok: false; message: string };
