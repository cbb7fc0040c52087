export interface CardTemplateRow {
  id: number;
  name: string;
  card_type: 'amount' | 'times';
  /** Yuan, or the number of uses of a times template. */
  bonus: number;
  end_at: string | null;
  use_now: boolean;
  created_at: number;
}

export interface CustomerRow {
  id: number;
  name: string;
  phone: string;
  created_at: number;
}

export interface UserCardRow {
  id: number;
  card_id: number;
  user_id: number;
  /** Remaining yuan (amount cards). */
  bonus: number;
  used_bonus: number;
  total_count: number;
  used_count: number;
  status: 'usable' | 'pending' | 'cancel';
  created_at: number;
}

export interface WriteOffRow {
  id: number;
  user_card_id: number;
  used_bonus_points: number;
  used_count: number;
  status: 'completed' | 'refund';
  shop_name: string;
  admin_name: string;
  refund_reason: string | null;
  created_at: number;
}

/** Money or uses loaded onto a card; the card, its holder and the shop are named when it is read. */
export interface RechargeRow {
  id: number;
  user_card_id: number;
  /** Yuan onto an amount card. */
  bonus: number;
  /** Uses onto a times card. */
  count: number;
  remark: string | null;
  /** The staff member who took it. */
  admin_name: string;
  created_at: number;
}

/** One shop's consumption cards in the stand-in. */
export interface ConsumptionCardShop {
  nextId: number;
  templates: CardTemplateRow[];
  customers: CustomerRow[];
  cards: UserCardRow[];
  writeOffs: WriteOffRow[];
  recharges: RechargeRow[];
}
