import { useCallback, useState } from 'react';

/**
 * The messages under a form's fields, set by the save's checks. A message stays under its field
 * until that field changes or the next save checks again: `clear(key)` (given to `useFormValues`)
 * takes a changed field's message away; `edited(setValue, key)` wraps a setter of its own to do the same.
 */
export function useFieldErrors<E extends object>() {
  const [errors, setErrors] = useState<Partial<E>>({});
  const clear = useCallback(
    (key: PropertyKey) =>
      setErrors((current) =>
        current[key as keyof E] === undefined ? current : { ...current, [key]: undefined },
      ),
    [],
  );
  const edited = useCallback(
    <T>(set: (value: T) => void, key: keyof E) =>
      (value: T) => {
        set(value);
        clear(key);
      },
    [clear],
  );
  return { errors, setErrors, clear, edited };
}
