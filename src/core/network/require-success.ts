import type { ApiResponse } from './api-response';
import { ServiceException } from './service-exception';

/** The envelope's data when its code is 0; otherwise fails with the envelope's message. */
export function requireSuccess<T>(response: ApiResponse<T>): T | undefined {
  if (response.code !== 0) throw new ServiceException(response.message);
  return response.data ?? undefined;
}
