import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ClipboardList, Store } from 'lucide-react';
import { useNavigator } from '@/core/router/use-navigator';
import { palette } from '@/core/theme/palette';

/** Tells a user without a shop what to do, and leads to joining one or to their requests. */
export function NoShopGuide() {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        px: 4,
        py: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Store size={48} color={palette.hint} aria-hidden />
      <Box component="h2" sx={{ m: 0, mt: 2, fontSize: 16, fontWeight: 600, color: palette.title }}>
        你还没有加入任何店铺
      </Box>
      <Box sx={{ mt: 1, fontSize: 13, lineHeight: 1.6, color: palette.secondaryText }}>
        搜索店铺名称提交申请，管理员审批通过后即可使用
      </Box>
      <Button
        variant="contained"
        startIcon={<Store size={20} aria-hidden />}
        onClick={() => void navigator.push('/join-shop')}
        sx={{ mt: 3 }}
      >
        加入已有店铺
      </Button>
      <Button
        variant="text"
        startIcon={<ClipboardList size={18} aria-hidden />}
        onClick={() => void navigator.push('/my-join-requests')}
        sx={{ mt: 1 }}
      >
        我的加入申请
      </Button>
    </Box>
  );
}
