import { SearchActions } from './search-actions';
import type { TextController } from './text-controller';
import { useControllerText } from './use-controller-text';

export interface SearchFieldActionProps {
  readonly controller: TextController;
  readonly onSearch: () => void;
  readonly onClear: () => void;
  /** `data-testid` of the search button. */
  readonly searchKey?: string;
  /** `data-testid` of the clear button. */
  readonly clearKey?: string;
  readonly label?: string;
}

/**
 * The trailing part of a search row: a clear button while the controller holds text (it empties the
 * controller before `onClear` runs) and the search button (it drops the keyboard focus before `onSearch`).
 */
export function SearchFieldAction({ controller, onClear, ...rest }: SearchFieldActionProps) {
  const text = useControllerText(controller);
  return (
    <SearchActions
      {...rest}
      clearShown={text !== ''}
      onClear={() => {
        controller.clear();
        onClear();
      }}
    />
  );
}
