/*
 * Pins down how form values behave between a change and the next render: current() reads a ref
 * that is written at once, while values belongs to the render that returned it.
 */
import { act, renderHook } from '@testing-library/react';
import { useFormValues } from './use-form-values';

describe('useFormValues', () => {
  it('reads the values as last set inside the handler that set them, where the render still holds the old', () => {
    const edited = vi.fn();
    const { result } = renderHook(() => useFormValues({ phone: '', code: '' }, edited));
    let read = { phone: '', code: '' };
    let rendered = '';
    act(() => {
      const form = result.current;
      form.text('phone').onText('phone', '139');
      form.change({ code: '42' });
      read = form.current();
      // The form object was captured before the edits, so its phone is still the first render's
      // empty text.
      rendered = form.values.phone;
    });
    expect(read).toEqual({ phone: '139', code: '42' });
    expect(rendered).toBe('');
    expect(result.current.values).toEqual({ phone: '139', code: '42' });
    expect(edited.mock.calls).toEqual([['phone'], ['code']]);
  });

  it('applies a functional update to the latest values, also twice in one handler', () => {
    const { result } = renderHook(() => useFormValues({ count: 1 }));
    act(() => {
      result.current.change((values) => ({ count: values.count + 1 }));
      // Works on the 2 that the first update left: 2 * 10 = 20, where the rendered 1 would give
      // 10.
      result.current.change((values) => ({ count: values.count * 10 }));
    });
    expect(result.current.values.count).toBe(20);
    expect(result.current.current().count).toBe(20);
  });
});
