/*
 * Checks what a looked-up voucher exposes before redemption: its target, template name and
 * settings preview, and when a bad template id is reported.
 */
import { VoucherLookup } from './voucher-lookup';

describe('a looked-up voucher', () => {
  it('fails on a wrong template id only when it is redeemed', () => {
    const voucher = VoucherLookup.fromJson({ target_module: 'mall', template_id: '3' });
    expect(voucher.target.module).toBe('mall');
    // The text "3" is not converted; the id must already be an integer number.
    expect(() => voucher.templateId()).toThrow(TypeError);
  });

  it('shows its template and its settings as received', () => {
    const voucher = VoucherLookup.fromJson({
      template_name: 12,
      target_config: { order_type: 'pickup', items: [1, 2] },
    });
    expect(voucher.templateName).toBe('12');
    expect(VoucherLookup.fromJson({}).templateName).toBeNull();
    // Lists are objects to `typeof`, so "items" is written as JSON.
    expect(voucher.previewLines.map((line) => line.text)).toEqual(['order_type: pickup', 'items: [1,2]']);
  });

  it.each([
    ['an object', { zh: '双人套餐' }],
    ['a list', ['双人套餐']],
  ])('has no template name for %s', (_, name) => {
    expect(VoucherLookup.fromJson({ template_name: name }).templateName).toBeNull();
  });
});
