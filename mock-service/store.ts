import { demoPermissions } from './demo-permissions';

export interface SeedRole {
  id: number;
  name: string;
  code: string;
}

export interface SeedAdmin {
  id: number;
  username: string;
  /** Stand-in sign-in data only; never sent in any reply. */
  password: string;
  name: string | null;
  avatar: string | null;
  role: SeedRole | null;
  permissions: string[] | null;
  is_super_admin: boolean;
  capabilities: Record<string, boolean> | null;
  /** The admin's shops, in the order the service lists them; the first is the default current shop. */
  shopIds: number[];
}

export interface SeedShop {
  id: number;
  name: string;
  logo: string | null;
  training_enabled: boolean;
  /** Switched-on modules, in the order the service lists them. */
  moduleKeys: string[];
}

export interface Session {
  token: string;
  adminId: number;
  /** The shop the session works in; null for an admin without shops. */
  shopId: number | null;
}

export interface RecordedRequest {
  method: string;
  /** Path without origin or query, such as "/api/merchant/common/v1/sessions". */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** Parsed JSON, an object for form bodies, the text otherwise; undefined without a body. */
  body: unknown;
}

export interface Seed {
  admins: SeedAdmin[];
  shops: SeedShop[];
  moduleNames: Record<string, string>;
}

export interface Store extends Seed {
  /** Open sessions by bearer token. */
  sessions: Map<string, Session>;
  /** Every service request received since the last reset, oldest first; read it through `recordedRequests()`. */
  requests: RecordedRequest[];
  slices: Map<string, unknown>;
}

export const moduleNames: Record<string, string> = {
  dashboard: '数据看板',
  consumption_card: '消费卡',
  orders: '订单',
  common: '通用',
  canteen: '食堂',
  venue: '场馆',
  redemption: '核销',
  training: '培训',
  clinic: '诊所',
  crm: '客户关系',
  approvals: '审批',
  payroll: '薪资',
  hotel: '酒店',
  hk: '家政订单',
  warehouse: '仓库',
  mall: '商城',
};

export function createSeed(): Seed {
  return {
    moduleNames: { ...moduleNames },
    admins: [
      {
        id: 1,
        username: 'demo',
        password: 'demo123',
        name: '演示店长',
        avatar: null,
        role: { id: 1, name: '店长', code: 'admin' },
        permissions: demoPermissions(),
        is_super_admin: false,
        capabilities: {
          payroll: true,
          clinic: true,
          hk_skill_manage: true,
          promoter_qualified: true,
          training_manage: true,
        },
        shopIds: [101, 102, 103],
      },
      {
        id: 2,
        username: 'solo',
        password: 'solo123',
        name: '独立用户',
        avatar: null,
        role: { id: 2, name: '店员', code: 'staff' },
        permissions: [],
        is_super_admin: false,
        capabilities: { payroll: false, clinic: false },
        shopIds: [],
      },
      {
        id: 3,
        username: 'nurse',
        password: 'nurse123',
        name: '护士小林',
        avatar: null,
        role: { id: 3, name: '护士', code: 'staff' },
        permissions: [],
        is_super_admin: false,
        capabilities: { clinic: true },
        shopIds: [101],
      },
    ],
    shops: [
      {
        id: 101,
        name: '湖滨旗舰店',
        logo: null,
        training_enabled: true,
        moduleKeys: [
          'dashboard',
          'canteen',
          'warehouse',
          'hk',
          'mall',
          'orders',
          'consumption_card',
          'redemption',
          'crm',
          'clinic',
          'training',
          'venue',
          'hotel',
          'payroll',
          'approvals',
          'common',
        ],
      },
      {
        id: 102,
        name: '翠苑社区店',
        logo: null,
        training_enabled: false,
        moduleKeys: ['canteen', 'consumption_card', 'redemption', 'common'],
      },
      {
        id: 103,
        name: '安心家政服务店',
        logo: null,
        training_enabled: false,
        moduleKeys: ['hk', 'crm', 'payroll', 'approvals', 'common'],
      },
    ],
  };
}

/** The one store every handler reads and changes; `resetStore` puts it back to the seed. */
export const store: Store = { ...createSeed(), sessions: new Map(), requests: [], slices: new Map() };

export function resetStore(): void {
  Object.assign(store, createSeed(), { sessions: new Map(), requests: [], slices: new Map() });
}

/**
 * A module's own part of the store, created from its seed on first use and dropped by `resetStore`:
 * `const canteen = defineSlice('canteen', () => ({ dishes: [...] }));` then `canteen().dishes`.
 */
export function defineSlice<T>(name: string, create: () => T): () => T {
  return () => {
    if (!store.slices.has(name)) store.slices.set(name, create());
    return store.slices.get(name) as T;
  };
}

/** Opens a session for the admin in the given shop (default: the admin's first shop) and returns it. */
export function openSession(adminId: number, shopId?: number | null): Session {
  const admin = store.admins.find((a) => a.id === adminId);
  if (!admin) throw new Error(`no admin ${adminId} in the stand-in's store`);
  const session: Session = {
    token: crypto.randomUUID().replaceAll('-', ''),
    adminId,
    shopId: shopId === undefined ? (admin.shopIds[0] ?? null) : shopId,
  };
  store.sessions.set(session.token, session);
  return session;
}
