import { useCallback, useState } from 'react';

/** A form's messages by field; a field without one has none. */
export type FieldErrors = Readonly<Partial<Record<string, string>>>;

/**
 * The messages under a form's fields, set by the save's checks. A message stays under its field
 * until that field changes (where the form clears it, see `useRecordForm`) or the next save checks
 * again: `clear(key)` takes a changed field's message away.
 */
export function useFieldErrors() {
  const [errors, setErrors] = useState<FieldErrors>({});
  const clear = useCallback(
    (key: string) =>
      setErrors((current) => (current[key] === undefined ? current : { ...current, [key]: undefined })),
    [],
  );
  return { errors, setErrors, clear };
}
