import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { FileQuestionMark } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { CentredColumn } from '@/core/widgets/centred-column/centred-column';
import { useNavigator } from './use-navigator';
import { useRouteState } from './use-route-state';

const Body = styled(CentredColumn)({ gap: 16, padding: 24, textAlign: 'center' });

/** Shown for a location that no route matches. */
export function NotFoundPage() {
  const navigator = useNavigator();
  const { location } = useRouteState();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.pageGround }}>
      <AppBar
        position="sticky"
        elevation={0}
        sx={{ bgcolor: palette.white, color: palette.title, borderBottom: `1px solid ${palette.border}` }}
      >
        <Toolbar sx={{ minHeight: 56 }}>
          <Typography component="h1" sx={{ fontSize: 16, fontWeight: 600 }}>
            页面不存在
          </Typography>
        </Toolbar>
      </AppBar>
      <Body>
        <FileQuestionMark size={64} color={palette.hint} aria-hidden />
        <Typography sx={{ color: palette.secondaryText, wordBreak: 'break-all' }}>
          找不到页面：{location}
        </Typography>
        <Button variant="outlined" onClick={() => navigator.go('/common')}>
          返回首页
        </Button>
      </Body>
    </Box>
  );
}
