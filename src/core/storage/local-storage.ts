import { formatLocalDateTime } from './format-local-date-time';
import { parseDecimalInt } from './parse-decimal-int';
import { parseLocalDateTime } from './parse-local-date-time';
import type { PlatformStorage } from './platform-storage';
import { sessionKeys as keys } from './session-keys';

type JsonObject = Record<string, unknown>;

/**
 * The session in memory over the secure store. `init` reads it once at start-up; afterwards every
 * read is served from memory and every save changes memory first, then writes through to the store.
 * Only the two update-prompt getters read the store each time.
 */
export class LocalStorage {
  private currentToken: string | undefined;
  private currentAdminId: number | undefined;
  private currentBaseUrl: string | undefined;
  private currentAdminSnapshot: JsonObject | undefined;
  private currentHomeEntryPath: string | undefined;
  private currentHomeEntryAdminId: number | undefined;
  private currentHomeEntryShopId: number | undefined;

  constructor(readonly storage: PlatformStorage) {}

  get token(): string | undefined {
    return this.currentToken;
  }
  get adminId(): number | undefined {
    return this.currentAdminId;
  }
  get baseUrl(): string | undefined {
    return this.currentBaseUrl;
  }
  get adminSnapshot(): JsonObject | undefined {
    return this.currentAdminSnapshot;
  }
  get homeEntryPath(): string | undefined {
    return this.currentHomeEntryPath;
  }
  get homeEntryAdminId(): number | undefined {
    return this.currentHomeEntryAdminId;
  }
  get homeEntryShopId(): number | undefined {
    return this.currentHomeEntryShopId;
  }

  get isLoggedIn(): boolean {
    return this.currentToken !== undefined && this.currentToken !== '';
  }

  /**
   * Reads the session into memory. Start-up awaits it unguarded, so a store that cannot be read
   * (its protecting key gone, say) gives no value for that key instead of failing: the app then
   * starts signed out.
   */
  async init(): Promise<void> {
    await this.storage.prepare().catch(() => undefined);
    // All at once: the start waits for the slowest read, not for their sum.
    const [token, baseUrl, adminId, adminSnapshot, homePath, homeAdminId, homeShopId] = await Promise.all(
      [
        keys.token,
        keys.baseUrl,
        keys.adminId,
        keys.adminSnapshot,
        keys.homeEntryPath,
        keys.homeEntryAdminId,
        keys.homeEntryShopId,
      ].map((key) => this.readOrNone(key)),
    );
    this.currentToken = token;
    this.currentBaseUrl = baseUrl;
    this.currentAdminId = parseDecimalInt(adminId);
    this.currentAdminSnapshot = parseJsonObject(adminSnapshot);
    this.currentHomeEntryPath = homePath;
    this.currentHomeEntryAdminId = parseDecimalInt(homeAdminId);
    this.currentHomeEntryShopId = parseDecimalInt(homeShopId);
  }

  async saveToken(token: string): Promise<void> {
    this.currentToken = token;
    await this.storage.write(keys.token, token);
  }

  async saveAdminId(id: number): Promise<void> {
    this.currentAdminId = id;
    await this.storage.write(keys.adminId, String(id));
  }

  async saveAdminSnapshot(json: JsonObject): Promise<void> {
    this.currentAdminSnapshot = json;
    await this.storage.write(keys.adminSnapshot, JSON.stringify(json));
  }

  /** Signs out in memory at once (the next request already sees no token), then deletes the keys. */
  async clearToken(): Promise<void> {
    this.currentToken = undefined;
    this.currentAdminId = undefined;
    this.currentAdminSnapshot = undefined;
    await this.storage.delete(keys.token);
    await this.storage.delete(keys.adminId);
    await this.storage.delete(keys.adminSnapshot);
  }

  /**
   * Remembers the home entry; writes nothing when path, admin id and shop id are all unchanged.
   * A missing id becomes none in memory but leaves its stored key as it was.
   */
  async saveHomePath(path: string, adminId?: number, shopId?: number): Promise<void> {
    if (
      path === this.currentHomeEntryPath &&
      adminId === this.currentHomeEntryAdminId &&
      shopId === this.currentHomeEntryShopId
    ) {
      return;
    }
    this.currentHomeEntryPath = path;
    this.currentHomeEntryAdminId = adminId;
    this.currentHomeEntryShopId = shopId;
    await this.storage.write(keys.homeEntryPath, path);
    if (adminId !== undefined) await this.storage.write(keys.homeEntryAdminId, String(adminId));
    if (shopId !== undefined) await this.storage.write(keys.homeEntryShopId, String(shopId));
  }

  async saveIgnoredUpdateCode(code: number): Promise<void> {
    await this.storage.write(keys.ignoredUpdateCode, String(code));
  }

  async getIgnoredUpdateCode(): Promise<number | undefined> {
    return parseDecimalInt(await this.storage.read(keys.ignoredUpdateCode));
  }

  async saveLastUpdatePromptAt(time: Date): Promise<void> {
    await this.storage.write(keys.lastUpdatePromptAt, formatLocalDateTime(time));
  }

  async getLastUpdatePromptAt(): Promise<Date | undefined> {
    return parseLocalDateTime(await this.storage.read(keys.lastUpdatePromptAt));
  }

  private async readOrNone(key: string): Promise<string | undefined> {
    try {
      return await this.storage.read(key);
    } catch {
      return undefined;
    }
  }
}

function parseJsonObject(text: string | undefined): JsonObject | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}
