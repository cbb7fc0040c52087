import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { usePageCanPop, usePopPage } from '@/core/router/use-page-can-pop';
import { palette } from '@/core/theme/palette';
import { snackBarClearanceProps } from './overlays/snack-bar-clearance';

export interface PageScaffoldProps {
  /** The title of the built-in bar, centred. Ignored when `appBar` is given. */
  readonly title?: ReactNode;
  /**
   * Runs on the back arrow ("返回") of the built-in bar, in place of closing the page. The arrow
   * shows whenever a page lies below this one, and always when this is given.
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
  /** Styles of the body's content column (padding, gaps). */
  readonly bodySx?: SxProps<Theme>;
}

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
  bodySx,
}: PageScaffoldProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        width: '100%',
        overflow: 'hidden',
        backgroundColor: palette.pageGround,
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        {appBar ?? <CentredAppBar title={title} onBack={onBack} actions={actions} />}
      </Box>
      <Box
        sx={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          component="main"
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: scrollable ? 'auto' : 'hidden' }}
        >
          {/* A column at least as tall as the body, so loading and empty views can fill it. */}
          <Box
            sx={[
              {
                display: 'flex',
                flexDirection: 'column',
                minHeight: '100%',
                height: scrollable ? undefined : '100%',
              },
              ...(Array.isArray(bodySx) ? bodySx : [bodySx]),
            ]}
          >
            {children}
          </Box>
        </Box>
        {floatingActionButton && (
          <Box {...snackBarClearanceProps} sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1 }}>
            {floatingActionButton}
          </Box>
        )}
      </Box>
      {bottomBar && (
        <Box {...snackBarClearanceProps} sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
          {bottomBar}
        </Box>
      )}
    </Box>
  );
}

function CentredAppBar({ title, onBack, actions }: Pick<PageScaffoldProps, 'title' | 'onBack' | 'actions'>) {
  const canPop = usePageCanPop();
  const pop = usePopPage();
  const back = onBack ?? (canPop ? pop : undefined);
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Box
        sx={{
          height: 56,
          px: 0.5,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          columnGap: 1,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
          {back && (
            <IconButton aria-label="返回" title="返回" onClick={back} sx={{ color: palette.title }}>
              <ArrowLeft size={24} aria-hidden />
            </IconButton>
          )}
        </Box>
        <Box
          component="h1"
          sx={{
            m: 0,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 600,
            color: palette.title,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{actions}</Box>
      </Box>
    </AppBar>
  );
}
