/** What the permission rules ask of the signed-in user; the admin model has this shape. */
export interface PermissionHolder {
  readonly id: number;
  hasPermission(code: string): boolean;
  can(capability: string, fallbackRoles?: readonly string[]): boolean;
}
