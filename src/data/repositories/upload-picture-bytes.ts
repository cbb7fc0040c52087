import { DataFormatException } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { ServiceException } from '@/core/network/service-exception';

/**
 * Posts one picture to the shop's picture service and gives its address. The reply is read by
 * hand, not as an envelope: the address sits beside "code", and only the number 0 is success.
 */
export async function uploadPictureBytes(
  client: ApiClient,
  bytes: Uint8Array,
  fileName: string,
): Promise<string> {
  const form = new FormData();
  form.append(
    'picture[image]',
    new File([bytes.slice()], fileName, { type: imageTypeOf(fileName) }),
    fileName,
  );
  const response = await client.http.post<unknown>('/api/merchant/mall/v1/pictures', form);
  const body = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new DataFormatException('the picture upload reply is not a JSON object');
  }
  const reply = body as Record<string, unknown>;
  if (reply.code !== 0) throw new ServiceException(reply.msg == null ? '上传失败' : String(reply.msg));
  if (typeof reply.url !== 'string')
    throw new DataFormatException('the picture upload reply has no "url" text');
  return reply.url;
}

const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function imageTypeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1].toLowerCase() ?? '';
  return imageTypes[extension] ?? 'application/octet-stream';
}
