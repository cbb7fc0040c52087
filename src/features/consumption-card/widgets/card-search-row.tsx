import { SearchField } from '@/core/widgets/search/search-field';
import type { TextController } from '@/core/widgets/forms/text-controller';
import styles from './list-rows.module.css';

export interface CardSearchRowProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
  /** "user-card": the keys "user-card-search-submit" and "user-card-search-clear". */
  readonly keyPrefix: string;
}

/** The search box above a card list, in the module's card look. */
export function CardSearchRow({ controller, hint, onSearch, onClear, keyPrefix }: CardSearchRowProps) {
  return (
    <div className={styles.searchRow}>
      <SearchField
        controller={controller}
        hint={hint}
        onSearch={onSearch}
        onClear={onClear}
        testKey={keyPrefix}
        look="card"
      />
    </div>
  );
}
