/*
 * Turns an untyped user record into an immutable Admin, answers permission and capability
 * questions from it, and writes it back as JSON. Parsing runs through small readers that throw on
 * a wrong kind, so a record is accepted whole or not at all. Null is kept apart from empty
 * throughout, because the access checks treat a missing list or map differently from an empty one.
 * What toJson writes, fromJson reads back to an equal Admin.
 */
import { ParseHelper } from './parse-helper';

/**
 * Constructor input: only the id is required, and the constructor fills in "", null or false for
 * what is left out.
 */
export interface AdminFields {
  id: number;
  username?: string;
  name?: string | null;
  avatar?: string | null;
  roleId?: number | null;
  roleName?: string | null;
  /** May hold several role codes joined by commas. */
  roleCode?: string | null;
  capabilities?: ReadonlyMap<string, boolean> | null;
  permissions?: ReadonlySet<string> | null;
  isSuperAdmin?: boolean;
}

/**
 * The written form, with snake_case keys and the role nested; absent values are written as null,
 * not omitted.
 */
export interface AdminJson {
  id: number;
  username: string;
  name: string | null;
  avatar: string | null;
  role: { id: number | null; name: string | null; code: string | null } | null;
  capabilities: Record<string, boolean> | null;
  permissions: string[] | null;
  is_super_admin: boolean;
}

/** The signed-in user; its JSON form is also the stored user record. */
export class Admin {
  readonly id: number;
  readonly username: string;
  readonly name: string | null;
  readonly avatar: string | null;
  readonly roleId: number | null;
  readonly roleName: string | null;
  readonly roleCode: string | null;
  /** `null` when the service sent no capabilities: `can` then falls back to the role codes. */
  readonly capabilities: ReadonlyMap<string, boolean> | null;
  /** `null` when the service sent no permission list: every permission is then held. */
  readonly permissions: ReadonlySet<string> | null;
  readonly isSuperAdmin: boolean;

  constructor(fields: AdminFields) {
    this.id = fields.id;
    this.username = fields.username ?? '';
    this.name = fields.name ?? null;
    this.avatar = fields.avatar ?? null;
    this.roleId = fields.roleId ?? null;
    this.roleName = fields.roleName ?? null;
    this.roleCode = fields.roleCode ?? null;
    // Copies the collections, so later changes to the caller's map or set don't reach this object.
    // An empty Map or Set is truthy and stays empty rather than becoming null.
    this.capabilities = fields.capabilities ? new Map(fields.capabilities) : null;
    this.permissions = fields.permissions ? new Set(fields.permissions) : null;
    this.isSuperAdmin = fields.isSuperAdmin ?? false;
  }

  /** Throws when a key holds a value of the wrong kind. */
  static fromJson(json: unknown): Admin {
    const data = readObject(json, 'Admin');
    const role = data.role === undefined || data.role === null ? null : readObject(data.role, 'Admin "role"');
    // Nickname is a fallback for null or absent only: a username of "" is kept. When username is
    // text, nickname is not read, so a wrong kind there goes unnoticed.
    const username = optionalText(data, 'username') ?? optionalText(data, 'nickname') ?? '';
    return new Admin({
      id: requiredInt(data, 'id'),
      username,
      name: optionalText(data, 'name'),
      avatar: optionalText(data, 'avatar'),
      roleId: role ? optionalInt(role, 'id', 'role.') : null,
      roleName: role ? optionalText(role, 'name', 'role.') : null,
      roleCode: role ? optionalText(role, 'code', 'role.') : null,
      capabilities: readCapabilities(data.capabilities),
      permissions: readPermissions(data.permissions),
      isSuperAdmin: data.is_super_admin === true,
    });
  }

  toJson(): AdminJson {
    // One known part is enough to write the role, with null for the others. A role object with no
    // values at all is written as null, which reads back to the same three nulls.
    const hasRole = this.roleId !== null || this.roleName !== null || this.roleCode !== null;
    return {
      id: this.id,
      username: this.username,
      name: this.name,
      avatar: this.avatar,
      role: hasRole ? { id: this.roleId, name: this.roleName, code: this.roleCode } : null,
      capabilities: this.capabilities ? Object.fromEntries(this.capabilities) : null,
      // Sorted only so that the stored text stays stable.
      permissions: this.permissions ? [...this.permissions].sort() : null,
      is_super_admin: this.isSuperAdmin,
    };
  }

  /**
   * A null list grants every code, whereas an empty set refuses every code except to a super
   * admin.
   */
  hasPermission(code: string): boolean {
    if (this.isSuperAdmin || this.permissions === null) return true;
    return this.permissions.has(code);
  }

  /**
   * With a capabilities map only the map decides (a missing entry is false, whatever the roles);
   * without one, any of the comma-separated role codes found in `fallbackRoles` grants it.
   */
  can(capability: string, fallbackRoles: readonly string[] = []): boolean {
    if (this.capabilities === null) {
      // "cashier, store_manager" splits into "cashier" and " store_manager"; the trim lets the
      // second match. The comparison is otherwise exact, including case.
      return (this.roleCode ?? '').split(',').some((role) => fallbackRoles.includes(role.trim()));
    }
    // A missing entry gives undefined, which this comparison turns into false.
    return this.capabilities.get(capability) === true;
  }
}

type JsonObject = Record<string, unknown>;

/**
 * `typeof` reports "object" for null and for arrays too, so both need their own check. `what`
 * names the failing part in the message.
 */
function readObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${what} must be a JSON object`);
  }
  return value as JsonObject;
}

/**
 * Numeric text such as "7" is refused rather than converted, as are 7.5 and NaN.
 */
function requiredInt(data: JsonObject, key: string): number {
  const value = data[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`Admin "${key}" must be an integer`);
  }
  return value;
}

/**
 * Null and absent both give null; any other value must be an integer. `prefix` only affects the
 * message, so a nested key reads as "role.id".
 */
function optionalInt(data: JsonObject, key: string, prefix = ''): number | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`Admin "${prefix}${key}" must be an integer or null`);
  }
  return value;
}

/**
 * "" is returned as it is and not turned into null, which callers using `??` rely on.
 */
function optionalText(data: JsonObject, key: string, prefix = ''): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`Admin "${prefix}${key}" must be text or null`);
  return value;
}

function readCapabilities(value: unknown): Map<string, boolean> | null {
  if (value === undefined || value === null) return null;
  const entries = Object.entries(readObject(value, 'Admin "capabilities"'));
  // Anything but the boolean true is stored as false, so an odd value withholds the capability
  // without failing the record.
  return new Map(entries.map(([name, granted]) => [name, granted === true]));
}

function readPermissions(value: unknown): Set<string> | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new Error('Admin "permissions" must be an array or null');
  // Duplicates collapse after the conversion to text, so 12 and "12" become one entry.
  return new Set(ParseHelper.toStringList(value));
}
