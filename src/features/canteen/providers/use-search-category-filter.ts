import { useCallback, useState } from 'react';

interface SearchCategoryFilter<F> {
  withName(name: string | null): F;
  withCategory(categoryId: number | null): F;
}

/** A list page's filter of a name search (a blank search clears it) and one category chip. */
export function useSearchCategoryFilter<F extends SearchCategoryFilter<F>>(initial: F) {
  const [filter, setFilter] = useState(initial);
  const onSearch = useCallback(
    (text: string) => setFilter((current) => current.withName(text === '' ? null : text)),
    [],
  );
  const onClear = useCallback(() => setFilter((current) => current.withName(null)), []);
  const onSelect = useCallback(
    (categoryId: number | null) => setFilter((current) => current.withCategory(categoryId)),
    [],
  );
  return { filter, onSearch, onClear, onSelect };
}
