/*
 * Takes an uploaded picture and appends it to one of two photo lists on a home-service order of
 * the session's shop. The checks run from session and shop to file, list name, order and status,
 * and the list is touched only after the last one passes. Refusals past the session check are JSON
 * bodies with code 1, so a caller has to read the code.
 */
import { http, HttpResponse } from 'msw';
import { requireSession } from '../../envelope';
import { hkShop } from './hk-orders-store';

const fields = new Set(['before_photos', 'scene_photos']);

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * The photo upload: the picture is stored on the order, in the list "source_field" names, and
 * served back as a data address.
 */
export const hkPhotoHandlers = [
  http.post('*/api/merchant/v1/photos', async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const refuse = (msg: string) => HttpResponse.json({ code: 1, msg });
    if (session.shopId === null) return refuse('请先选择店铺');
    // A body that does not parse as form data becomes null and so ends in the same refusal as a
    // missing file.
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    if (!file || typeof file === 'string') return refuse('请选择图片');
    const field = String(form?.get('source_field') ?? '');
    if (!fields.has(field)) return refuse('图片用途无效');
    const orderId = Number(form?.get('source_record_id'));
    const shop = hkShop(session.shopId);
    const order = shop.orders.find((o) => o.id === orderId);
    if (!order) return refuse('订单不存在');
    if (order.status !== 'working') return refuse('只有服务中的订单可以上传现场图片');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const url = `data:${file.type || 'image/jpeg'};base64,${base64(bytes)}`;
    const list = field === 'before_photos' ? order.before_photos : order.scene_photos;
    list.push(url);
    // The counter is raised before it is read, so a nextId of 7 gives this photo id 8.
    shop.nextId += 1;
    return HttpResponse.json({ code: 0, msg: 'ok', data: { id: shop.nextId, url } });
  }),
];
