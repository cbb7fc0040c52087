import { chinaIso } from '../../china-time';

export interface HkChargeLineRow {
  id: number;
  template_id: number | null;
  name: string;
  /** Cents. */
  unit_price: number;
  quantity: number;
}

export interface HkChargePaymentRow {
  id: number;
  channel: string;
  code_url: string | null;
  pay_status: 'unpaid' | 'paid';
  paid_at: string | null;
  transaction_id: string | null;
  /** Epoch milliseconds the code was made. */
  made_at: number;
}

export interface HkChargeRow {
  id: number;
  hk_order_id: number;
  status: 'pending' | 'paid' | 'cancelled';
  remark: string | null;
  lines: HkChargeLineRow[];
  payments: HkChargePaymentRow[];
  created_at: number;
}

/** A charge template; the service keeps its price in yuan. */
export interface HkChargeTemplateRow {
  id: number;
  name: string;
  unit_price: number;
}

const envDelay = typeof process === 'undefined' ? undefined : process.env.HK_CHARGE_PAID_DELAY_MS;
let paidDelayMs = Number.isFinite(Number(envDelay)) && envDelay !== undefined ? Number(envDelay) : 8000;

/**
 * How long after its code a charge is found paid: the customer "pays" on the first read at least
 * this long after the code was made. Tests shorten it.
 */
export function setChargePaidDelay(ms: number): void {
  paidDelayMs = ms;
}

export const chargeTotal = (charge: HkChargeRow) =>
  charge.lines.reduce((sum, line) => sum + line.unit_price * line.quantity, 0);

/** Settles a pending charge whose unpaid code has waited long enough. */
export function settleIfDue(charge: HkChargeRow, now: number): void {
  if (charge.status !== 'pending') return;
  const payment = charge.payments.findLast((p) => p.channel === 'native' && p.pay_status === 'unpaid');
  if (!payment || now - payment.made_at < paidDelayMs) return;
  payment.pay_status = 'paid';
  payment.paid_at = chinaIso(now).slice(0, 19).replace('T', ' ');
  payment.transaction_id = `42000${now}`;
  charge.status = 'paid';
}

export function chargeJson(charge: HkChargeRow) {
  return {
    id: charge.id,
    hk_order_id: charge.hk_order_id,
    total_amount: chargeTotal(charge),
    status: charge.status,
    remark: charge.remark,
    created_at: chinaIso(charge.created_at),
    items: charge.lines.map((line) => ({
      id: line.id,
      template_id: line.template_id,
      name: line.name,
      unit_price: line.unit_price,
      quantity: line.quantity,
      amount: line.unit_price * line.quantity,
    })),
    payments: charge.payments.map((payment) => ({
      id: payment.id,
      channel: payment.channel,
      code_url: payment.code_url,
      pay_status: payment.pay_status,
      paid_at: payment.paid_at,
      transaction_id: payment.transaction_id,
    })),
  };
}
