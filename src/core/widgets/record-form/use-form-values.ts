import { useCallback, useState } from 'react';

/** The keys of a values record that hold texts. */
export type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;

/** The keys of a values record that hold a chosen id (none for no choice). */
export type ChoiceKey<V> = { [K in keyof V]: V[K] extends number | null ? K : never }[keyof V] & string;

/**
 * The values of a form as one record: `text(key)` binds a `FormTextField` to a text value, `choice(key)` a
 * `FormChoiceSelect` to a chosen id,
 * `change(patch)` sets the rest. The callbacks keep their identity, so memoised fields do not redraw.
 */
export function useFormValues<V extends object>(initial: V | (() => V)) {
  const [values, setValues] = useState<V>(initial);
  const change = useCallback((patch: Partial<V>) => setValues((current) => ({ ...current, ...patch })), []);
  const onText = useCallback(
    (key: TextKey<V>, text: string) => setValues((current) => ({ ...current, [key]: text })),
    [],
  );
  const text = <K extends TextKey<V>>(name: K) => ({ name, value: values[name] as string, onText });
  const choice = <K extends ChoiceKey<V>>(name: K) => ({
    value: values[name] as number | null,
    onChange: (id: number | null) => change({ [name]: id } as Partial<V>),
  });
  return { values, setValues, change, text, choice };
}
