/*
 * Builds the one light MUI theme from the shared palette and hands out the same object on each
 * read. Colours and type go into the theme's own fields, while the component entries replace MUI's
 * default look, so pages get it without styling of their own. Overrides that need finished theme
 * values, such as shadows or breakpoints, are functions that MUI calls with the theme. Nothing is
 * built on import; the first read of the getter does it.
 */
import { zhCN } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { palette } from './palette';

/**
 * Joined into one CSS font-family value, tried from left to right. The names with spaces carry
 * their own quotes, while system-ui and sans-serif must stay bare, since quoted they would be
 * looked up as font names.
 */
const fontFamily = [
  '"PingFang SC"',
  '"Noto Sans CJK SC"',
  '"Noto Sans SC"',
  '"Microsoft YaHei"',
  'system-ui',
  'sans-serif',
].join(', ');

/**
 * Shared by the contained and outlined buttons, so a change here reaches both; text buttons keep
 * their natural width. The minimum height lets a label that wraps make the button taller.
 */
const fullWidthButton = {
  width: '100%',
  minHeight: 48,
  borderRadius: 12,
  fontSize: 16,
  fontWeight: 600,
} as const;

/**
 * With left and right both set and no transform, the bar stretches between the edges: on a 375px
 * screen it is 345px wide. MUI centres a bottom snackbar on wider screens with left 50% and a
 * translate, which top, right and transform here must undo.
 */
const snackBarInset = { left: 15, right: 15, bottom: 70, top: 'auto', transform: 'none' } as const;

/**
 * Fields left out are filled in by createTheme: spacing stays 8px, the corner radius 4px, and
 * primary.dark is derived from main by scaling each channel by 0.7, so 15, 118, 110 becomes
 * rgb(10, 82, 77).
 */
function buildLight(): Theme {
  // Later arguments are merged deeply into the first, so zhCN adds MUI's Chinese built-in texts as
  // default props and leaves the overrides in place.
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: palette.primary, light: palette.primaryLight, contrastText: palette.white },
        error: { main: palette.error },
        background: { default: palette.pageGround, paper: palette.white },
        text: { primary: palette.title, secondary: palette.secondaryText, disabled: palette.hint },
        divider: palette.border,
      },
      typography: { fontFamily, button: { textTransform: 'none' } },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
          styleOverrides: {
            root: { backgroundColor: palette.white, color: palette.title, boxShadow: 'none' },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { backgroundColor: palette.white, borderRadius: 16, margin: '4px 16px' },
          },
        },
        MuiButtonBase: {
          styleOverrides: {
            // A disabled (busy) button still takes the tap, which then does nothing: without this
            // the tap falls through to the card or row the button sits on.
            root: { '&[disabled]': { pointerEvents: 'auto' } },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            contained: fullWidthButton,
            containedPrimary: { backgroundColor: palette.primary, color: palette.white },
            outlined: { ...fullWidthButton, borderColor: palette.border, borderWidth: 1 },
            outlinedPrimary: { color: palette.primary, borderColor: palette.border },
            text: { fontSize: 15, fontWeight: 600 },
            textPrimary: { color: palette.primary },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: palette.white,
              borderRadius: 12,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.border, borderWidth: 1 },
              '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.border },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: palette.primary,
                borderWidth: 1.5,
              },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: palette.error, borderWidth: 1 },
              '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1.5 },
            },
            input: {
              padding: '14px 16px',
              '&::placeholder': { color: palette.hint, opacity: 1, fontSize: 14 },
            },
            multiline: { padding: '14px 16px' },
            inputMultiline: { padding: 0 },
            adornedStart: { paddingLeft: 16 },
            inputAdornedStart: { paddingLeft: 0 },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: { color: palette.secondaryText },
            outlined: {
              transform: 'translate(16px, 14px) scale(1)',
              '&.MuiInputLabel-shrink': { transform: 'translate(14px, -9px) scale(0.75)' },
            },
          },
        },
        // A chosen chip is filled with the primary colour, the others are white with a border (or,
        // as plain labels, light teal); a page's own colours (sx) come after these.
        MuiChip: {
          styleOverrides: {
            root: { height: 'auto', padding: '2px 8px', borderRadius: 8 },
            colorDefault: { backgroundColor: palette.primaryLight, color: palette.primary },
            colorPrimary: { backgroundColor: palette.primary, color: palette.white },
            outlined: { backgroundColor: palette.white, color: palette.title, borderColor: palette.border },
            label: { padding: 0, fontSize: 12, fontWeight: 500, lineHeight: '20px' },
          },
        },
        MuiBottomNavigation: {
          styleOverrides: {
            // A function, because the shadow list exists only once createTheme has finished.
            root: ({ theme }) => ({ backgroundColor: palette.white, boxShadow: theme.shadows[8] }),
          },
        },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: { color: palette.hint, '&.Mui-selected': { color: palette.primary } },
          },
        },
        MuiSnackbar: {
          defaultProps: { anchorOrigin: { vertical: 'bottom', horizontal: 'center' } },
          styleOverrides: {
            // Floating, 15/5/15/70 from the screen's edges on every screen width.
            root: ({ theme }) => ({ ...snackBarInset, [theme.breakpoints.up('sm')]: snackBarInset }),
          },
        },
        MuiSnackbarContent: {
          styleOverrides: {
            // The top margin is the 5 in the snackbar's 15/5/15/70. MUI resets flexGrow from the
            // sm breakpoint up, so it is set again there; otherwise the content would shrink to
            // its text inside the stretched bar on wide screens.
            root: ({ theme }) => ({
              borderRadius: 10,
              marginTop: 5,
              flexGrow: 1,
              [theme.breakpoints.up('sm')]: { flexGrow: 1 },
            }),
          },
        },
        MuiListItemIcon: { styleOverrides: { root: { color: palette.secondaryText } } },
        MuiListItemText: { styleOverrides: { primary: { color: palette.title } } },
        MuiDivider: {
          styleOverrides: {
            root: { borderColor: palette.border, borderBottomWidth: 0.5 },
            vertical: { borderRightWidth: 0.5, borderBottomWidth: 0 },
          },
        },
        // The paper takes the focus when it opens; a ring around the whole dialog is noise.
        MuiDialog: { styleOverrides: { paper: { borderRadius: 16, outline: 'none' } } },
        MuiDrawer: { styleOverrides: { paper: { outline: 'none' } } },
      },
    },
    zhCN,
  );
}

/**
 * Holds the built theme for the life of the module; undefined until the first read.
 */
let light: Theme | undefined;

/** The application's only theme. */
export const AppTheme = {
  get light(): Theme {
    // Builds on the first read only. Later reads must give the same object, because React code
    // that depends on the theme, such as the effect in ThemeVariables, runs again when its
    // identity changes.
    light ??= buildLight();
    return light;
  },
};
