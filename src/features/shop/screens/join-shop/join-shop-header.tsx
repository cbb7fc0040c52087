import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { Search } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { TextController } from '@/core/widgets/forms/text-controller';
import { useTextFieldBinding } from '@/core/widgets/forms/use-text-field-binding';

export interface JoinShopHeaderProps {
  readonly controller: TextController;
  readonly loading: boolean;
  readonly onSearch: () => void;
  readonly onOpenRequests: () => void;
}

/** The search band of the join page: the hint with "我的申请", the name field and "搜索". */
export function JoinShopHeader({ controller, loading, onSearch, onOpenRequests }: JoinShopHeaderProps) {
  const binding = useTextFieldBinding(controller);
  return (
    <Box
      sx={{
        flexShrink: 0,
        backgroundColor: palette.white,
        px: 2,
        pt: 1.5,
        pb: 2,
        borderBottom: `1px solid ${palette.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          sx={{ flex: 1, minWidth: 0, fontSize: 13, lineHeight: 1.5, color: palette.secondaryText }}
        >
          搜索您要加入的店铺名称，提交申请后等待管理员审批
        </Typography>
        <Button
          variant="text"
          onClick={onOpenRequests}
          sx={{ flexShrink: 0, minWidth: 0, px: 1, fontSize: 14 }}
        >
          我的申请
        </Button>
      </Box>
      <Box sx={{ mt: 1.25, display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <OutlinedInput
          {...binding}
          fullWidth
          placeholder="输入店铺名称搜索…"
          inputProps={{ enterKeyHint: 'search', 'aria-label': '店铺名称' }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            onSearch();
          }}
          startAdornment={
            <InputAdornment position="start">
              <Search size={20} color={palette.hint} aria-hidden />
            </InputAdornment>
          }
          sx={{ flex: 1, minWidth: 0, '& input': { py: '12px' } }}
        />
        <Button
          variant="contained"
          onClick={onSearch}
          disabled={loading}
          aria-label="搜索"
          sx={{ width: 76, minHeight: 46, height: 46, flexShrink: 0, fontSize: 15 }}
        >
          {loading ? <CircularProgress size={18} thickness={4.4} sx={{ color: palette.white }} /> : '搜索'}
        </Button>
      </Box>
    </Box>
  );
}
