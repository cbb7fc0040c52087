import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { FileQuestionMark } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { CentredColumn } from '@/core/widgets/states/centred-column';
import styles from './not-found-page.module.css';
import { useNavigator } from './use-navigator';
import { useRouteState } from './use-route-state';

/** Shown for a location that no route matches. */
export function NotFoundPage() {
  const navigator = useNavigator();
  const { location } = useRouteState();
  return (
    <div className={styles.page}>
      <AppBar position="sticky" elevation={0} className={styles.bar}>
        <Toolbar className={styles.toolbar}>
          <Typography component="h1" className={styles.heading}>
            页面不存在
          </Typography>
        </Toolbar>
      </AppBar>
      <CentredColumn className={styles.body}>
        <FileQuestionMark size={64} color={palette.hint} aria-hidden />
        <Typography className={styles.line}>找不到页面：{location}</Typography>
        <Button variant="outlined" onClick={() => navigator.go('/common')}>
          返回首页
        </Button>
      </CentredColumn>
    </div>
  );
}
