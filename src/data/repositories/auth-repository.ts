import type { ApiClient } from '@/core/network/api-client';
import { DataFormatException } from '@/core/network/data-format-exception';
import { isHttpFailure } from '@/core/network/http-failure';
import { ServiceException } from '@/core/network/service-exception';
import { Admin } from '@/data/models/admin';
import { ParseHelper } from '@/data/models/parse-helper';
import { Shop } from '@/data/models/shop';
import { sessionPaths } from './session-paths';
import { ServiceCalls } from './service-calls/service-calls';

export interface LoginResult {
  admin: Admin;
  currentShop: Shop | null;
  shops: Shop[];
  token: string;
}

export interface AdminInfo {
  admin: Admin;
  currentShop: Shop | null;
}

type JsonObject = Record<string, unknown>;

/** The service's session endpoints: signing in and the signed-in admin's information. */
export class AuthRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: sessionPaths.prefix });
  }

  /**
   * The admin of the reply carries the user name as it was typed; the reply has none of its own. A
   * 401 fails as a refusal with the answer's own message, or a text that says the credentials were
   * refused.
   */
  async login(username: string, password: string): Promise<LoginResult> {
    let data: unknown;
    try {
      data = await this.calls.data('post', sessionPaths.signIn, { body: { username, password } });
    } catch (error) {
      // A 401 here is the service turning the credentials away, not a network fault.
      if (isHttpFailure(error) && error.response?.status === 401) {
        throw new ServiceException(
          messageOf(error.response.data) ?? '账号或密码验证未通过（401），请重新输入',
        );
      }
      throw error;
    }
    return readLoginReply(data, username);
  }

  async getAdminInfo(): Promise<AdminInfo> {
    const data = await this.calls.data('get', sessionPaths.adminInfo);
    const admin = Admin.fromJson(data);
    return { admin, currentShop: optionalShop((data as JsonObject).current_shop) };
  }
}

// "msg" when it is a non-empty text, else "error"; a blank text is no message.
function messageOf(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  const { msg, error } = body;
  const text = typeof msg === 'string' && msg !== '' ? msg : error;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

// The sign-in page shows the format fault; the key that did not read is for the debug log.
function malformed(key: string, cause?: unknown): DataFormatException {
  return new DataFormatException(`登录返回的数据有误（${key}）`, { cause });
}

function readLoginReply(data: unknown, username: string): LoginResult {
  if (!isObject(data)) throw malformed('data');
  const { token, id } = data;
  if (typeof token !== 'string') throw malformed('token');
  if (typeof id !== 'number' || !Number.isInteger(id)) throw malformed('id');
  const role = readRole(data.role);
  const admin = new Admin({
    id,
    username,
    roleId: role?.id,
    roleName: role?.name,
    roleCode: role?.code,
    permissions: readPermissions(data.permissions),
    isSuperAdmin: data.is_super_admin === true,
  });
  return {
    admin,
    currentShop: readShop(() => optionalShop(data.current_shop), 'current_shop'),
    shops: readShop(() => shopList(data.shops), 'shops'),
    token,
  };
}

function readRole(value: unknown): { id: number | null; name: string | null; code: string | null } | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw malformed('role');
  const { id = null, name = null, code = null } = value;
  if (id !== null && (typeof id !== 'number' || !Number.isInteger(id))) throw malformed('role.id');
  if (name !== null && typeof name !== 'string') throw malformed('role.name');
  if (code !== null && typeof code !== 'string') throw malformed('role.code');
  return { id, name, code };
}

function readPermissions(value: unknown): Set<string> | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw malformed('permissions');
  return new Set(ParseHelper.toStringList(value));
}

function readShop<T>(read: () => T, key: string): T {
  try {
    return read();
  } catch (error) {
    throw malformed(key, error);
  }
}

function optionalShop(value: unknown): Shop | null {
  return value === undefined || value === null ? null : Shop.fromJson(value);
}

function shopList(value: unknown): Shop[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error('shops must be an array');
  return value.map((shop) => Shop.fromJson(shop));
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
