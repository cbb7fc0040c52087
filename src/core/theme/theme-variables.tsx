import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import { themeCssVariables } from './theme-css-variables';

/**
 * Writes the theme's values on the document's root element, once per theme, so that plain CSS (and
 * the overlays portalled beside the app) reads the live theme without any style work per render.
 */
export function ThemeVariables() {
  const theme = useTheme();
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const variables = Object.entries(themeCssVariables(theme));
    for (const [name, value] of variables) root.setProperty(name, value);
    return () => {
      for (const [name] of variables) root.removeProperty(name);
    };
  }, [theme]);
  return null;
}
