import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OverlayHost } from '@/core/widgets/overlays/overlay-host';

/** Test helper: renders `ui` next to the overlay host. */
export function renderWithOverlays(ui: ReactNode = null): RenderResult {
  return render(
    <>
      {ui}
      <OverlayHost />
    </>,
  );
}
