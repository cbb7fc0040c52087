/*
 * Pins the pure rules behind the extra-charge screens and the QR-code failure tip, from what an
 * order status lets the section show to the title a raw failure message gets. No server or
 * container is involved: each case calls a function and compares its result. Amounts are in cents
 * and turn into yuan only in the text.
 */
import { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { HkAdditionalChargeTemplate } from '@/data/models/hk-orders/hk-additional-charge-template';
import { cancelChargeText, chargeBadge, chargesVisibility } from '../screens/hk-order-detail/charge-status';
import {
  chargeLineBodies,
  itemFromTemplate,
  manualItem,
  totalCents,
} from '../screens/hk-additional-charge-form/charge-item';
import { hkQrcodeErrorTip } from '../screens/hk-qrcode-display/hk-qrcode-error-tip';

describe('extra charge rules', () => {
  it.each([
    ['working', true, true],
    ['completed', true, false],
    ['paid', false, false],
    ['pending', false, false],
    ['after_sales', false, false],
  ])('a %s order: section %s, add %s', (status, section, canAdd) => {
    expect(chargesVisibility(status)).toEqual({ section, canAdd });
  });

  // A refunded charge reads the same as a pending one, so the text alone does not tell the two
  // apart.
  it.each([
    ['paid', '已支付'],
    ['cancelled', '已取消'],
    ['pending', '待支付'],
    ['refunded', '待支付'],
  ])('a %s charge reads %s', (status, text) => expect(chargeBadge(status).text).toBe(text));

  // The count follows the items, not the amount: two items of 3000 cents together read 2 项 and
  // ¥30.00. With no items the name and the count both drop out and only the total stays, 1200 as
  // ¥12.00.
  it.each([
    [
      [
        { name: '材料费', amount: 1000 },
        { name: '人工', amount: 2000 },
      ],
      3000,
      '确定取消"材料费"等 2 项额外收费（¥30.00）吗？',
    ],
    [[{ name: '螺丝', amount: 50 }], 50, '确定取消"螺丝"等 1 项额外收费（¥0.50）吗？'],
    [[], 1200, '确定取消额外收费（¥12.00）吗？'],
  ])('confirms the cancellation of %j', (items, total_amount, text) => {
    expect(cancelChargeText(HkAdditionalCharge.fromJson({ id: 1, items, total_amount }))).toBe(text);
  });

  it('sends template lines by id, their price once edited, and typed lines in full', () => {
    const template = new HkAdditionalChargeTemplate(7, '清洗剂', 1235);
    const plain = { ...itemFromTemplate(template), quantity: 2 };
    const edited = { ...itemFromTemplate(template), unitPrice: 990, priceEdited: true };
    const typed = { ...manualItem('角阀', 2500), quantity: 3 };
    expect(chargeLineBodies([plain, edited, typed])).toEqual([
      { template_id: 7, quantity: 2 },
      { template_id: 7, quantity: 1, unit_price: 990 },
      { name: '角阀', unit_price: 2500, quantity: 3 },
    ]);
    // The plain line gives 1235 × 2 = 2470, the edited one counts at its new price of 990, and the
    // typed one gives 2500 × 3 = 7500.
    expect(totalCents([plain, edited, typed])).toBe(2470 + 990 + 7500);
  });

  // Fragments of the message decide the title. The mixed row '权限 timeout' gets the permission
  // title despite its second word, and the last row matches no group and gets the general one.
  it.each([
    ['Exception: 商户未授权该产品权限', '该门店的微信收款权限未开通'],
    ['NO_AUTH', '该门店的微信收款权限未开通'],
    ['权限 timeout', '该门店的微信收款权限未开通'],
    ['证书不存在', '该门店微信收款未配置完成'],
    ['AxiosError: Network Error', '网络连接失败'],
    ['Connection refused', '网络连接失败'],
    ['Failed host lookup', '网络连接失败'],
    ['订单金额错误', '收款码生成失败'],
  ])('explains %j as %s', (message, title) => expect(hkQrcodeErrorTip(message).title).toBe(title));
});
