import { useCallback, useRef, useState, type SetStateAction } from 'react';

/** The keys of a values record that hold texts. */
export type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;

/** The keys of a values record that hold a chosen id (none for no choice). */
export type ChoiceKey<V> = { [K in keyof V]: V[K] extends number | null ? K : never }[keyof V] & string;

/** What `text(key)` gives a `FormTextField`, and a form piece that hands it on. */
export interface TextBinding<K extends string> {
  readonly name: K;
  readonly value: string;
  readonly onText: (name: K, text: string) => void;
}

/**
 * The values of a form as one record: `text(key)` binds a `FormTextField` to a text value, `choice(key)` a
 * `FormChoiceSelect` to a chosen id, `change(patch)` sets the rest. `edited` hears of each key the user
 * changes (to clear its message, see `useFieldErrors`). The callbacks keep their identity, so memoised
 * fields do not redraw. `current()` reads the values as last set, also inside a callback or after an
 * await, where `values` still holds those of the render that made it.
 */
export function useFormValues<V extends object>(
  initial: V | (() => V),
  edited?: (key: keyof V & string) => void,
) {
  const latest = useRef<V | undefined>(undefined);
  const [values, setState] = useState<V>(() => {
    latest.current = typeof initial === 'function' ? (initial as () => V)() : initial;
    return latest.current;
  });
  const heard = useRef(edited);
  heard.current = edited;
  const setValues = useCallback((next: SetStateAction<V>) => {
    const value = typeof next === 'function' ? (next as (current: V) => V)(latest.current as V) : next;
    latest.current = value;
    setState(value);
  }, []);
  const change = useCallback(
    (patch: Partial<V>) => {
      setValues((current) => ({ ...current, ...patch }));
      for (const key of Object.keys(patch)) heard.current?.(key as keyof V & string);
    },
    [setValues],
  );
  const onText = useCallback(
    (key: TextKey<V>, text: string) => {
      setValues((current) => ({ ...current, [key]: text }));
      heard.current?.(key);
    },
    [setValues],
  );
  const current = useCallback(() => latest.current as V, []);
  const text = <K extends TextKey<V>>(name: K): TextBinding<K> => ({
    name,
    value: values[name] as string,
    onText,
  });
  const choice = <K extends ChoiceKey<V>>(name: K) => ({
    value: values[name] as number | null,
    onChange: (id: number | null) => change({ [name]: id } as Partial<V>),
  });
  return { values, current, setValues, change, text, choice };
}
