import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { CircleAlert } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useNavigator } from './use-navigator';
import { usePageCanPop } from './use-page-can-pop';

/**
 * Shown by a route in place of its page when a path parameter or the extra it needs is unusable:
 * `guardedInt(state, 'id').ok ? <Page id={...} /> : <RouteParamErrorPage message="订单号无效" />`.
 * "返回首页" replaces the whole stack with "/common"; the back arrow shows when a page lies below.
 */
export function RouteParamErrorPage({ message }: { message: string }) {
  const navigator = useNavigator();
  const canPop = usePageCanPop();
  return (
    <PageScaffold title="无法打开" onBack={canPop ? () => navigator.pop() : undefined}>
      <Stack alignItems="center" justifyContent="center" spacing={2} sx={{ flex: 1, px: 4, py: 6 }}>
        <CircleAlert size={64} color={palette.hint} aria-hidden />
        <Typography sx={{ color: palette.secondaryText, textAlign: 'center' }}>{message}</Typography>
        <Button variant="outlined" sx={{ width: 'auto', px: 4 }} onClick={() => navigator.go('/common')}>
          返回首页
        </Button>
      </Stack>
    </PageScaffold>
  );
}
