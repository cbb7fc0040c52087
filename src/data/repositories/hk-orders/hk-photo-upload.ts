import type { ApiClient } from '@/core/network/api-client';
import { ServiceException } from '@/core/network/service-exception';
import { HkJson } from '@/data/models/hk-orders/hk-json';
import { ParseHelper } from '@/data/models/parse-helper';

export interface UploadedPhoto {
  readonly id: number;
  readonly url: string;
}

/** Each way of a photo's upload may take up to a minute. */
const eachWayMs = 60_000;

/**
 * Stores one site photo of an order under "source_field" ("before_photos" or "scene_photos").
 * The reply is read as it comes, not through the envelope decoder.
 */
export async function uploadScenePhoto(
  client: ApiClient,
  bytes: Uint8Array,
  name: string,
  sourceField: string,
  orderId: number,
): Promise<UploadedPhoto> {
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), name);
  form.append('source_record_id', String(orderId));
  form.append('source_field', sourceField);
  const response = await client.http.post<unknown>('/api/merchant/v1/photos', form, {
    timeout: 2 * eachWayMs,
  });
  const body: unknown = response.data;
  if (!HkJson.isObject(body)) throw new ServiceException('上传失败');
  if (ParseHelper.toIntOrNull(body.code) !== 0) {
    const message = typeof body.msg === 'string' && body.msg !== '' ? body.msg : '上传失败';
    throw new ServiceException(message);
  }
  const data = HkJson.isObject(body.data) ? body.data : {};
  return { id: ParseHelper.toIntOrNull(data.id) ?? 0, url: typeof data.url === 'string' ? data.url : '' };
}
