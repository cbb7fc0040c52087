import { http } from 'msw';
import { fail, ok } from '../../envelope';

/** Every code the stand-in "sends" is 1234. */
export function acceptsCode(code: unknown): boolean {
  return code === '1234';
}

/** The SMS code for issuing a card; the service would text it to the customer. */
export const verificationCodeHandlers = [
  http.post('*/api/merchant/common/v1/verification_codes', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const phone = typeof body.phone === 'string' ? body.phone : '';
    if (!/^1\d{10}$/.test(phone)) return fail(1, '手机号格式不正确');
    return ok({ phone, type: body.type ?? null });
  }),
];
