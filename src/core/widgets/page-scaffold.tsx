import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { usePageBack } from '@/core/router/use-page-can-pop';
import { palette } from '@/core/theme/palette';
import { snackBarClearanceProps } from './overlays/snack-bar-clearance';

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
  /** Styles of the body's content column (padding, gaps). */
  readonly bodySx?: SxProps<Theme>;
}

const Frame = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  width: '100%',
  overflow: 'hidden',
  backgroundColor: palette.pageGround,
});
const BarSlot = styled('div')({ flexShrink: 0 });
const Body = styled('div')({
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
const Main = styled('main')({ flex: '1 1 auto', minHeight: 0 });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minHeight: '100%' });
const FloatingSlot = styled('div')({ position: 'absolute', right: 16, bottom: 16, zIndex: 1 });
const BottomSlot = styled('div')({ flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' });

// Every page draws these: their styles are made once, not on each render.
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
  bodySx,
}: PageScaffoldProps) {
  return (
    <Frame>
      <BarSlot>{appBar ?? <CentredAppBar title={title} onBack={onBack} actions={actions} />}</BarSlot>
      <Body>
        <Main style={scrollable ? scrollingMain : fixedMain}>
          {/* A column at least as tall as the body, so loading and empty views can fill it. */}
          <Column style={scrollable ? undefined : fixedColumn} sx={bodySx}>
            {children}
          </Column>
        </Main>
        {floatingActionButton && (
          <FloatingSlot {...snackBarClearanceProps}>{floatingActionButton}</FloatingSlot>
        )}
      </Body>
      {bottomBar && <BottomSlot {...snackBarClearanceProps}>{bottomBar}</BottomSlot>}
    </Frame>
  );
}

const TopBar = styled(AppBar)({ paddingTop: 'env(safe-area-inset-top, 0px)' });
const BarGrid = styled('div')({
  height: 56,
  padding: '0 4px',
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  columnGap: 8,
});
const StartSlot = styled('div')({ display: 'flex', justifyContent: 'flex-start' });
const EndSlot = styled('div')({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' });
const BackButton = styled(IconButton)({ color: palette.title });
const Title = styled('h1')({
  margin: 0,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 600,
  color: palette.title,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

function CentredAppBar({ title, onBack, actions }: Pick<PageScaffoldProps, 'title' | 'onBack' | 'actions'>) {
  const pageBack = usePageBack();
  const back = onBack ?? pageBack;
  return (
    <TopBar position="static">
      <BarGrid>
        <StartSlot>
          {back && (
            <BackButton aria-label="返回" title="返回" onClick={back}>
              <ArrowLeft size={24} aria-hidden />
            </BackButton>
          )}
        </StartSlot>
        <Title>{title}</Title>
        <EndSlot>{actions}</EndSlot>
      </BarGrid>
    </TopBar>
  );
}
