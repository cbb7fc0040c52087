import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { usePageBack } from '@/core/router/use-page-can-pop';
import { AppBar } from '../controls/app-bar';
import { IconButton } from '../controls/icon-button';
import { snackBarClearanceProps } from '../overlays/snack-bar-clearance';
import styles from './page-scaffold.module.css';

export interface PageScaffoldProps {
  /** The title of the built-in bar, centred. Ignored when `appBar` is given. */
  readonly title?: ReactNode;
  /**
   * Runs on the back arrow ("返回") of the built-in bar, in place of closing the page. The arrow
   * shows whenever a page lies below this one, on a bottom page that has a way out into the app
   * (opened by a reload or a notification), and always when this is given.
   */
  readonly onBack?: () => void;
  /** Controls at the end of the built-in bar. */
  readonly actions?: ReactNode;
  /** A bar of the caller's own (the module app bar) in place of the built-in one. */
  readonly appBar?: ReactNode;
  readonly children?: ReactNode;
  /** Floats at the bottom right of the body, above the bottom bar. */
  readonly floatingActionButton?: ReactNode;
  /** Stays under the body (a total and a submit button, a navigation bar, ...). */
  readonly bottomBar?: ReactNode;
  /** False when the body manages its own scrolling (lists with their own scroller, tab views). */
  readonly scrollable?: boolean;
}

// The scroller's overflow stays inline: the list watch finds a page's scroller by its computed
// overflow, and so do the tests, where no stylesheet applies.
const scrollingMain = { overflowY: 'auto' } as const;
const fixedMain = { overflowY: 'hidden' } as const;
const fixedColumn = { height: '100%' } as const;

/** The frame of a page: a bar, a scrolling body on the page ground, an optional floating button and bottom bar. */
export function PageScaffold({
  title,
  onBack,
  actions,
  appBar,
  children,
  floatingActionButton,
  bottomBar,
  scrollable = true,
}: PageScaffoldProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.barSlot}>
        {appBar ?? <CentredAppBar title={title} onBack={onBack} actions={actions} />}
      </div>
      <div className={styles.body}>
        <main className={styles.main} style={scrollable ? scrollingMain : fixedMain}>
          <div className={styles.column} style={scrollable ? undefined : fixedColumn}>
            {children}
          </div>
        </main>
        {floatingActionButton && (
          <div className={styles.floatingSlot} {...snackBarClearanceProps}>
            {floatingActionButton}
          </div>
        )}
      </div>
      {bottomBar && (
        <div className={styles.bottomSlot} {...snackBarClearanceProps}>
          {bottomBar}
        </div>
      )}
    </div>
  );
}

function CentredAppBar({ title, onBack, actions }: Pick<PageScaffoldProps, 'title' | 'onBack' | 'actions'>) {
  const pageBack = usePageBack();
  const back = onBack ?? pageBack;
  return (
    <AppBar className={styles.topBar}>
      <div className={styles.barGrid}>
        <div className={styles.startSlot}>
          {back && (
            <IconButton className={styles.backButton} aria-label="返回" title="返回" onClick={back}>
              <ArrowLeft size={24} aria-hidden />
            </IconButton>
          )}
        </div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.endSlot}>{actions}</div>
      </div>
    </AppBar>
  );
}
