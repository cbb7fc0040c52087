import { DataFormatException } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { ServiceException } from '@/core/network/service-exception';
import type { PickedImage } from '@/core/platform/image-picker';
import { AdminProfile } from '@/data/models/admin-profile';
import { checkNewPassword } from './check-new-password';
import { jsonObject, type JsonObject } from './service-calls/json-data';
import { ServiceCalls } from './service-calls/service-calls';

const base = '/api/merchant/common/v1/admins';

/** The signed-in user's own account: its details, the password and the nickname with the avatar. */
export class AdminRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: base });
  }

  /** The user information exactly as the service sends it. */
  async info(): Promise<JsonObject> {
    const data = await this.calls.data('get', '/info', { decode: jsonObject });
    if (data === undefined) throw new ServiceException('服务未返回用户信息');
    return data;
  }

  /** The information the profile screens read. */
  async profile(): Promise<AdminProfile> {
    return AdminProfile.fromJson(await this.info());
  }

  /** Comparing the two new passwords is left to the page and the service. */
  async updatePassword(oldPassword: string, password: string, password2: string): Promise<void> {
    checkNewPassword(password);
    await this.calls.write('post', '/update_password', { old_password: oldPassword, password, password2 });
  }

  /** Changes the nickname and, with a picture, the avatar. */
  async updateInfo(avatar: PickedImage | null, nickname: string): Promise<void> {
    if (!avatar) {
      return this.calls.write('put', '/update_info', { nickname });
    }
    const form = new FormData();
    const name = fileNameOf(avatar.name);
    form.append('avatar', new Blob([new Uint8Array(avatar.bytes)], { type: contentTypeOf(name) }), name);
    form.append('nickname', nickname);
    // This reply is read as it comes, not as the common envelope: only a numeric code 0 succeeds.
    const response = await this.calls.client.http.put<unknown>(`${base}/update_info`, form);
    const body = response.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new DataFormatException('the avatar update reply is not a JSON object');
    }
    const { code, msg } = body as JsonObject;
    if (code !== 0) throw new ServiceException(msg === undefined || msg === null ? '更新失败' : String(msg));
  }
}

function fileNameOf(path: string): string {
  return path.split(/[/\\]/).pop() || 'avatar.jpg';
}

function contentTypeOf(name: string): string {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'application/octet-stream';
}
