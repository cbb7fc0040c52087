import { useCallback, useState } from 'react';

/**
 * The messages under a form's fields, set by the save's checks. A message stays under its field
 * until that field changes or the next save checks again: `edited(setValue, key)` wraps a field's
 * setter so that a change also clears its message.
 */
export function useFieldErrors<E extends object>() {
  const [errors, setErrors] = useState<Partial<E>>({});
  const edited = useCallback(
    <T>(set: (value: T) => void, key: keyof E) =>
      (value: T) => {
        set(value);
        setErrors((current) => (current[key] === undefined ? current : { ...current, [key]: undefined }));
      },
    [],
  );
  return { errors, setErrors, edited };
}
