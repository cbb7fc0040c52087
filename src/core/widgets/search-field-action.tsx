import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from './dismiss-keyboard';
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
export function SearchFieldAction({
  controller,
  onSearch,
  onClear,
  searchKey,
  clearKey,
  label = '搜索',
}: SearchFieldActionProps) {
  const text = useControllerText(controller);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {text !== '' && (
        <IconButton
          aria-label="清空"
          title="清空"
          data-testid={clearKey}
          size="small"
          onClick={() => {
            controller.clear();
            onClear();
          }}
        >
          <X size={18} aria-hidden />
        </IconButton>
      )}
      <Button
        variant="text"
        data-testid={searchKey}
        onClick={() => {
          dismissKeyboard();
          onSearch();
        }}
        sx={{
          fontSize: 14,
          color: palette.primary,
          minHeight: 36,
          minWidth: 0,
          px: 1.5,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Button>
    </Box>
  );
}
