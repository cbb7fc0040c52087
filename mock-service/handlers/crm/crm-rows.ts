import type { WarehouseShop } from '../warehouse/warehouse-store';

/** What customer relations keep about a warehouse client beyond the warehouse's own record. */
export interface ClientExtraRow {
  status: string;
  remark: string | null;
  industry: string | null;
  credit_code: string | null;
  receivable: number;
  credit_limit: number;
  hotel_balance: number;
  warehouse_enabled: boolean;
}

export interface ContactRow {
  id: number;
  client_id: number;
  name: string;
  mobile: string;
  position: string;
  wechat: string;
  is_primary: boolean;
}

export interface FollowUpRow {
  id: number;
  client_id: number;
  channel: string;
  content: string;
  next_follow_at: string | null;
  admin_id: number;
  admin_name: string;
  created_at: string;
}

export interface TaskRow {
  id: number;
  title: string;
  content: string | null;
  status: string;
  source: string;
  client_id: number | null;
  follow_up_id: number | null;
  remind_at: string | null;
  done_at: string | null;
  created_at: string;
}

export interface StaffRow {
  id: number;
  name: string;
  nickname: string | null;
  mobile: string | null;
}

/**
 * One shop's customer relations. The clients themselves are the warehouse's client records of the
 * same shop (`warehouse.clients`); this keeps their extras, contacts, follow-ups and tasks.
 */
export interface CrmShop {
  nextId: number;
  warehouse: WarehouseShop;
  extras: Map<number, ClientExtraRow>;
  contacts: ContactRow[];
  followUps: FollowUpRow[];
  tasks: TaskRow[];
  staff: StaffRow[];
}
