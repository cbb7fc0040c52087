/*
 * Mounts ThemeVariables under a provider and reads back what its layout effect wrote on the
 * document's root element. One test checks the app theme's values, the other the life of the
 * effect: new values after a theme change, none after unmounting.
 */
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppTheme } from './app-theme';
import { ThemeVariables } from './theme-variables';

/**
 * Reads the inline style, not the computed one; a property that is not set gives an empty string.
 */
const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

const withVariables = (theme: Theme) => (
  <ThemeProvider theme={theme}>
    <ThemeVariables />
  </ThemeProvider>
);

describe('the theme variables', () => {
  it('give the app theme on the root element', () => {
    render(withVariables(AppTheme.light));
    // Custom properties keep their text as written, so the hex digits stay in the palette's upper
    // case.
    expect(rootVariable('--q-primary')).toBe('#0F766E');
    expect(rootVariable('--q-primary-light')).toBe('#CCFBF1');
    expect(rootVariable('--q-on-primary')).toBe('#FFFFFF');
    expect(rootVariable('--q-text')).toBe('#1E293B');
    expect(rootVariable('--q-text-secondary')).toBe('#64748B');
    expect(rootVariable('--q-text-disabled')).toBe('#94A3B8');
    expect(rootVariable('--q-divider')).toBe('#E2E8F0');
    expect(rootVariable('--q-background')).toBe('#F8FAFC');
    expect(rootVariable('--q-paper')).toBe('#FFFFFF');
    expect(rootVariable('--q-radius')).toBe('4px');
    expect(rootVariable('--q-space')).toBe('8px');
    expect(rootVariable('--q-font')).toContain('PingFang SC');
  });

  it('follow a change of theme, and leave the root element when unmounted', () => {
    const view = render(withVariables(AppTheme.light));
    const changed = createTheme({
      palette: { primary: { main: '#1677FF' }, error: { main: '#FF0000' } },
      shape: { borderRadius: 6 },
      spacing: 4,
    });
    // Same tree with a new theme object, so the component stays mounted and its effect cleans up
    // and runs again.
    view.rerender(withVariables(changed));
    expect(rootVariable('--q-primary')).toBe('#1677FF');
    // The changed theme gives no dark shade, so the expected value is the one createTheme derived
    // from main.
    expect(rootVariable('--q-primary-dark')).toBe(changed.palette.primary.dark);
    expect(rootVariable('--q-error')).toBe('#FF0000');
    expect(rootVariable('--q-radius')).toBe('6px');
    expect(rootVariable('--q-space')).toBe('4px');
    view.unmount();
    expect(rootVariable('--q-primary')).toBe('');
  });
});
