/*
 * Draws the app's root from a container and a navigator that the caller creates. Pages and the
 * overlay host stand inside the same container scope, and an effect ties the two objects together
 * for as long as the root is mounted.
 */
import { useEffect } from 'react';
import type { Navigator } from '@/core/router/navigator';
import { RouterView } from '@/core/router/router-view';
import type { Container } from '@/core/state/container';
import { ContainerScope } from '@/core/state/container-scope';
import { OverlayHost } from '@/core/widgets/overlays/overlay-host';
import { TapToDismissKeyboard } from '@/core/widgets/forms/tap-to-dismiss-keyboard';
import { registerRootListeners } from './root-listeners';
import '@/core/theme/theme-variables.css';
import '@/core/theme/base-page.css';

export interface KelvraMerchantAppProps {
  container: Container;
  navigator: Navigator;
}

/** The root view: container, router and overlay host, with the listeners that keep them in step. */
export function KelvraMerchantApp({ container, navigator }: KelvraMerchantAppProps) {
  // What `registerRootListeners` returns serves as the effect's cleanup, on unmount and before
  // registering again. A caller that passes a new container or navigator on each render would
  // replace the listeners each time.
  useEffect(() => registerRootListeners(container, navigator), [container, navigator]);

  return (
    <ContainerScope container={container}>
      <RouterView
        navigator={navigator}
        wrapPage={(page) => <TapToDismissKeyboard>{page}</TapToDismissKeyboard>}
      >
        <OverlayHost />
      </RouterView>
    </ContainerScope>
  );
}
