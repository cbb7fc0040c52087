import { useCallback, useRef, useState } from 'react';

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

/** A change of some values: the new ones, or a function of the values as last set giving them. */
export type ValuesPatch<V> = Partial<V> | ((current: V) => Partial<V>);

/**
 * The values of a form as one record: `text(key)` binds a `FormTextField` to a text value, `choice(key)` a
 * `FormChoiceSelect` to a chosen id, `change(patch)` sets the rest. `edited` hears of each key the user
 * changes (to clear its message). The callbacks keep their identity, so memoised fields do not redraw.
 * `current()` reads the values as last set, also inside a callback or after an await, where `values`
 * still holds those of the render that made it.
 */
export function useFormValues<V extends object>(
  initial: V | (() => V),
  edited?: (key: keyof V & string) => void,
) {
  const [start] = useState(initial);
  return useValuesFrom(start, edited);
}

/**
 * Form values that are `base` until the first change, and the changes over it from then on: an
 * edit form's values are its record's from the render in which the record has arrived.
 */
export function useValuesFrom<V extends object>(base: V, edited?: (key: keyof V & string) => void) {
  const [changed, setChanged] = useState<V | null>(null);
  const latest = useRef<V | null>(null);
  const baseNow = useRef(base);
  baseNow.current = base;
  const heard = useRef(edited);
  heard.current = edited;
  const current = useCallback(() => latest.current ?? baseNow.current, []);
  const change = useCallback((patch: ValuesPatch<V>) => {
    const now = latest.current ?? baseNow.current;
    const changes = typeof patch === 'function' ? patch(now) : patch;
    latest.current = { ...now, ...changes };
    setChanged(latest.current);
    for (const key of Object.keys(changes)) heard.current?.(key as keyof V & string);
  }, []);
  const onText = useCallback(
    (key: TextKey<V>, text: string) => change({ [key]: text } as Partial<V>),
    [change],
  );
  const values = changed ?? base;
  const text = <K extends TextKey<V>>(name: K): TextBinding<K> => ({
    name,
    value: values[name] as string,
    onText,
  });
  const choice = <K extends ChoiceKey<V>>(name: K) => ({
    value: values[name] as number | null,
    onChange: (id: number | null) => change({ [name]: id } as Partial<V>),
  });
  return { values, current, change, text, choice };
}
