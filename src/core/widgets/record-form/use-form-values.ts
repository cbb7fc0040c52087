import { useCallback, useState } from 'react';

/**
 * The values of a form as one record: `onText(key, text)` for a text field that names its key,
 * `change(patch)` for the rest. Both keep their identity, so memoised fields do not redraw.
 */
export function useFormValues<V extends object>(initial: V | (() => V)) {
  const [values, setValues] = useState<V>(initial);
  const change = useCallback((patch: Partial<V>) => setValues((current) => ({ ...current, ...patch })), []);
  const onText = useCallback(
    (key: keyof V, text: string) => setValues((current) => ({ ...current, [key]: text })),
    [],
  );
  return { values, setValues, change, onText };
}
