/*
 * Runs the payment and shipping method readers side by side, as both share the rules for numbers,
 * default status and enabled state.
 */
import { PaymentMethodModel } from './payment-method-model';
import { ShippingMethodModel } from './shipping-method-model';

describe('PaymentMethodModel and ShippingMethodModel', () => {
  it('read a payment method, numbers as text included', () => {
    expect(
      PaymentMethodModel.fromJson({
        id: '11',
        name: '微信支付',
        sort: '2',
        icon: '💚',
        icon_color: '#07C160',
      }),
    ).toEqual(
      new PaymentMethodModel({
        id: 11,
        name: '微信支付',
        sort: 2,
        icon: '💚',
        iconColor: '#07C160',
        status: 'enable',
      }),
    );
    // Without a name or status the reader gives empty text and "enable".
    expect(ShippingMethodModel.fromJson({ id: 21, sort: 1.0 })).toEqual(
      new ShippingMethodModel({ id: 21, name: '', sort: 1, status: 'enable' }),
    );
  });

  it.each([
    [undefined, true],
    [null, true],
    ['enable', true],
    ['disable', false],
    ['disabled', false],
    ['Enable', false],
  ])('counts the status %s as enabled: %s', (status, enabled) => {
    // A missing or null status reads as "enable". Any other text is compared exactly, so "Enable"
    // with a capital counts as disabled.
    expect(PaymentMethodModel.fromJson({ status }).isEnable).toBe(enabled);
    expect(ShippingMethodModel.fromJson({ status }).isEnable).toBe(enabled);
  });

  it.each(['name', 'icon', 'icon_color', 'status'])(
    'fails a payment method whose "%s" is a number',
    (key) => {
      // The tested key is the only one present, so the failure can come from nothing else: a
      // missing id or name is filled with its default.
      expect(() => PaymentMethodModel.fromJson({ [key]: 1 })).toThrow(TypeError);
    },
  );

  it.each(['name', 'status'])('fails a shipping method whose "%s" is not text', (key) => {
    expect(() => ShippingMethodModel.fromJson({ [key]: {} })).toThrow(TypeError);
  });
});
