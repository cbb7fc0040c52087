import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { Search } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';

const hint = '搜索菜品（全部分类）...';

/** The dish search box; its controller reports every change at once. */
export const DishSearchBox = memo(function DishSearchBox({
  controller,
}: {
  readonly controller: TextController;
}) {
  const binding = useTextFieldBinding(controller);
  return (
    <Frame>
      <SearchInput
        {...binding}
        fullWidth
        size="small"
        placeholder={hint}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
        startAdornment={
          <InputAdornment position="start">
            <Search size={18} color={palette.hint} aria-hidden />
          </InputAdornment>
        }
      />
    </Frame>
  );
});

const Frame = styled('div')({
  padding: '8px 12px',
  backgroundColor: palette.white,
  borderBottom: `1px solid ${palette.border}`,
});

const SearchInput = styled(OutlinedInput)({
  height: 40,
  borderRadius: 20,
  backgroundColor: palette.pageGround,
  fontSize: 14,
});
