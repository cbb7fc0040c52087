import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { CircleAlert } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { useNavigator } from './use-navigator';

/** Shown instead of a page whose path parameter or extra it cannot use. */
export function RouteParamErrorPage({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <PageScaffold title="无法打开">
      <Stack alignItems="center" justifyContent="center" spacing={2} sx={{ minHeight: '60vh', px: 4 }}>
        <CircleAlert size={64} color={palette.hint} />
        <Typography sx={{ color: palette.secondaryText, textAlign: 'center' }}>{message}</Typography>
        <Button variant="outlined" sx={{ width: 'auto', px: 4 }} onClick={() => navigator.go('/common')}>
          返回首页
        </Button>
      </Stack>
    </PageScaffold>
  );
}
