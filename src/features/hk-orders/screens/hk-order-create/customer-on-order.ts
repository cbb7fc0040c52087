import type { HkPhoneCheck } from '@/data/models/hk-orders/hk-phone-check';

export interface CustomerOnOrder {
  /** The customer's name as the saved order will show it. */
  readonly name: string;
  /** Why that is not simply the typed name, or null when it is. */
  readonly note: string | null;
}

/**
 * The customer a new order will carry. The service files the order under the customer who already
 * owns the phone, whatever name was typed; only a phone it does not know gets a new customer under
 * the typed name.
 */
export function customerOnOrder(
  typedName: string,
  phoneCheck: HkPhoneCheck | null,
  lookupFailed: boolean,
): CustomerOnOrder {
  const typed = typedName.trim();
  if (phoneCheck?.exists === true) {
    const nickname = phoneCheck.nickname?.trim() ?? '';
    const name = nickname === '' ? '已注册客户' : nickname;
    return {
      name,
      note: name === typed ? null : `该手机号已是老客户，订单记在其名下，不会使用填写的姓名「${typed}」`,
    };
  }
  if (lookupFailed) return { name: typed, note: '未能核对该手机号，如已是老客户，订单将记在其名下' };
  return { name: typed, note: null };
}
