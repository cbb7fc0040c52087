/** A text key of the user information ("nickname", "mobile", "avatar"); "" when absent or not text. */
export function profileText(admin: Readonly<Record<string, unknown>> | null, key: string): string {
  const value = admin?.[key];
  return typeof value === 'string' ? value : '';
}
