import { useCallback, useRef, useState } from 'react';

/** The keys of a values record that hold texts. */
export type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;

/** The keys of a values record that hold a chosen id (none for no choice). */
export type ChoiceKey<V> = { [K in keyof V]: V[K] extends number | null ? K : never }[keyof V] & string;

/**
 * The values of a form as one record: `text(key)` binds a `FormTextField` to a text value, `choice(key)` a
 * `FormChoiceSelect` to a chosen id, `change(patch)` sets the rest. `edited` hears of each key the user
 * changes (to clear its message, see `useFieldErrors`). The callbacks keep their identity, so memoised
 * fields do not redraw.
 */
export function useFormValues<V extends object>(
  initial: V | (() => V),
  edited?: (key: keyof V & string) => void,
) {
  const [values, setValues] = useState<V>(initial);
  const heard = useRef(edited);
  heard.current = edited;
  const change = useCallback((patch: Partial<V>) => {
    setValues((current) => ({ ...current, ...patch }));
    for (const key of Object.keys(patch)) heard.current?.(key as keyof V & string);
  }, []);
  const onText = useCallback((key: TextKey<V>, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    heard.current?.(key);
  }, []);
  const text = <K extends TextKey<V>>(name: K) => ({ name, value: values[name] as string, onText });
  const choice = <K extends ChoiceKey<V>>(name: K) => ({
    value: values[name] as number | null,
    onChange: (id: number | null) => change({ [name]: id } as Partial<V>),
  });
  return { values, setValues, change, text, choice };
}
