/*
 * Pins how a service refusal travels: `requireSuccess` turns a non-zero envelope code into a
 * `ServiceException`, whose text form carries a prefix that `friendlyApiError` removes for the
 * screen.
 */
import { ApiResponse } from './api-response';
import { friendlyApiError } from './friendly-api-error';
import { requireSuccess } from './require-success';
import { ServiceException } from './service-exception';

describe('a refusal by the service', () => {
  it('reads "Exception: " and the message, which friendlyApiError strips', () => {
    const refusal = new ServiceException('库存不足');
    expect(String(refusal)).toBe('Exception: 库存不足');
    expect(friendlyApiError(refusal)).toBe('库存不足');
    // An empty message still leaves the prefix with its trailing space.
    expect(String(new ServiceException(''))).toBe('Exception: ');
  });

  it('is what requireSuccess throws for a non-zero code, and data passes through for 0', () => {
    expect(() => requireSuccess(ApiResponse.fromJson({ code: 7, msg: '无效' }))).toThrow(ServiceException);
    expect(requireSuccess(ApiResponse.fromJson({ code: 0, data: { id: 1 } }))).toEqual({ id: 1 });
    // Null data comes out as undefined, so callers meet one form of absence.
    expect(requireSuccess(ApiResponse.fromJson({ code: 0, data: null }))).toBeUndefined();
  });
});
