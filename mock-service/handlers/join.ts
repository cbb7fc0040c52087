/*
 * Lets a signed-in admin search shops by name, ask to join one, and list their own requests. Shops
 * and admins come from the main store, while requests and the extra listing details live in the
 * join slice. Search and submission share one lookup for a waiting request, so a shop marked as
 * applied is also one where asking again creates nothing new.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../envelope';
import { store } from '../store';
import { requestJson } from './common/request-json';
import { serviceTime } from './common/service-time';
import { joinSlice, type JoinRequestRecord } from './join/join-slice';

const base = '*/api/merchant/common/v1';

const statusTexts: Record<JoinRequestRecord['status'], string> = {
  pending: '待审批',
  approved: '已通过',
  rejected: '已拒绝',
};

/** Searching shops by name, asking to join one, and the signed-in admin's own requests. */
export const joinHandlers = [
  http.get(`${base}/shops/search`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const q = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
    // Every name contains the empty text, so without this return a blank search would list all
    // shops.
    if (q === '') return ok([]);
    const admin = store.admins.find((candidate) => candidate.id === session.adminId);
    const { listings } = joinSlice();
    const found = store.shops.filter((shop) => shop.name.toLowerCase().includes(q));
    return ok(
      found.map((shop) => ({
        id: shop.id,
        name: shop.name,
        desc: listings[shop.id]?.desc ?? null,
        phone: listings[shop.id]?.phone ?? null,
        address: listings[shop.id]?.address ?? null,
        logo: shop.logo,
        status: 'active',
        joined: admin?.shopIds.includes(shop.id) ?? false,
        applied: pendingRequest(session.adminId, shop.id) !== undefined,
      })),
    );
  }),

  http.post(`${base}/shop_join_requests`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const { shop_id: shopId } = await requestJson(request);
    // The match is strict, so a shop_id sent as the text "101" finds no shop.
    const shop = store.shops.find((candidate) => candidate.id === shopId);
    if (!shop) return fail(1, '店铺不存在');
    const admin = store.admins.find((candidate) => candidate.id === session.adminId);
    // Membership is checked before waiting requests, so a member is refused even if an old request
    // is still pending.
    if (admin?.shopIds.includes(shop.id)) return fail(1, '您已是该店铺成员');
    // Asking again while a request waits gives that request: the application is already in.
    const pending = pendingRequest(session.adminId, shop.id);
    if (pending) return ok(joinRequestJson(pending));
    const slice = joinSlice();
    const record: JoinRequestRecord = {
      id: slice.nextId++,
      adminId: session.adminId,
      shopId: shop.id,
      status: 'pending',
      assignedRole: null,
      rejectionReason: null,
      createdAt: serviceTime(),
      reviewedAt: null,
    };
    slice.requests.push(record);
    return ok(joinRequestJson(record));
  }),

  http.get(`${base}/shop_join_requests`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const own = joinSlice().requests.filter((record) => record.adminId === session.adminId);
    // Records are kept oldest first, so reversing puts the newest on top. The filter has already
    // made a new array, which leaves the stored order alone.
    return ok(own.reverse().map(joinRequestJson));
  }),
];

/**
 * Only a pending request counts. An admin who was rejected can therefore apply again, and the old
 * record stays in their list.
 */
function pendingRequest(adminId: number, shopId: number): JoinRequestRecord | undefined {
  return joinSlice().requests.find(
    (record) => record.adminId === adminId && record.shopId === shopId && record.status === 'pending',
  );
}

/**
 * The shop is looked up at answer time, so its present name and logo are shown; if it is gone, the
 * name is empty and the logo null.
 */
function joinRequestJson(record: JoinRequestRecord) {
  const shop = store.shops.find((candidate) => candidate.id === record.shopId);
  return {
    id: record.id,
    status: record.status,
    status_text: statusTexts[record.status],
    assigned_role: record.assignedRole,
    rejection_reason: record.rejectionReason,
    created_at: record.createdAt,
    reviewed_at: record.reviewedAt,
    shop: { id: record.shopId, name: shop?.name ?? '', logo: shop?.logo ?? null },
  };
}
