import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Search } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';

const hint = '搜索菜品（全部分类）...';

/** The dish search box; its controller reports every change at once. */
export function DishSearchBox({ controller }: { readonly controller: TextController }) {
  const binding = useTextFieldBinding(controller);
  return (
    <Box sx={{ px: 1.5, py: 1, backgroundColor: palette.white, borderBottom: `1px solid ${palette.border}` }}>
      <OutlinedInput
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
        sx={{ height: 40, borderRadius: '20px', backgroundColor: palette.pageGround, fontSize: 14 }}
      />
    </Box>
  );
}
