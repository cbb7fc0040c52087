/*
 * Renders a full page that shows the requested location and a button leading to `/common`. It
 * takes no props and keeps no state; the navigator and the location both come from hooks.
 */
import { FileQuestionMark } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { AppBar } from '@/core/widgets/controls/app-bar';
import { Button } from '@/core/widgets/controls/button';
import { Toolbar } from '@/core/widgets/controls/toolbar';
import { CentredColumn } from '@/core/widgets/states/centred-column';
import styles from './not-found-page.module.css';
import { useNavigator } from './use-navigator';
import { useRouteState } from './use-route-state';

/** Shown for a location that no route matches. */
export function NotFoundPage() {
  // The button uses `go` rather than `push`, so the stack is rebuilt from the chain of `/common`
  // and this page, having no route, is not kept below it.
  const navigator = useNavigator();
  const { location } = useRouteState();
  return (
    <div className={styles.page}>
      <AppBar position="sticky" className={styles.bar}>
        <Toolbar className={styles.toolbar}>
          <h1 className={styles.heading}>页面不存在</h1>
        </Toolbar>
      </AppBar>
      <CentredColumn className={styles.body}>
        <FileQuestionMark size={64} color={palette.hint} aria-hidden />
        <p className={styles.line}>找不到页面：{location}</p>
        <Button variant="outlined" onClick={() => navigator.go('/common')}>
          返回首页
        </Button>
      </CentredColumn>
    </div>
  );
}
