import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppTheme } from '@/core/theme/app-theme';
import { OverlayHost } from '@/core/widgets/overlays/overlay-host';

/** Test helper: renders `ui` inside the app theme next to the overlay host. */
export function renderWithOverlays(ui: ReactNode = null): RenderResult {
  return render(
    <ThemeProvider theme={AppTheme.light}>
      {ui}
      <OverlayHost />
    </ThemeProvider>,
  );
}
