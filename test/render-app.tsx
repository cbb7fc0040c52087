import { render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { KelvraMerchantApp } from '../src/app';
import { appRoutes } from '../src/app-routes';
import { prepareApp } from '../src/prepare-app';
import { MemorySecureStore } from '../src/core/platform/memory-secure-store';
import { createAppRouter } from '../src/core/router/create-app-router';
import { prefetchStartPage } from '../src/core/router/prefetch-start-page';
import type { Navigator } from '../src/core/router/navigator';
import type { RouteDef } from '../src/core/router/route-def';
import type { Container } from '../src/core/state/container';
import { LocalStorage } from '../src/core/storage/local-storage';
import { PlatformStorage } from '../src/core/storage/platform-storage';
import { accountJson } from '../mock-service/account-json';
import { openSession, store } from '../mock-service/store';

export interface RenderAppOptions {
  /** Sign in as this stand-in account (its session is opened in the stand-in's store), or stay signed out. */
  account?: 'demo' | 'solo';
  /** The shop the session works in; the account's first shop by default. */
  shopId?: number;
  /** Extra keys for the secure store, e.g. a remembered home entry. */
  stored?: Record<string, string>;
  /** A route table of the test's own in place of the app's. */
  routes?: readonly RouteDef[];
}

export interface RenderedApp extends RenderResult {
  /** The app's state container (`container` is the DOM node, as in Testing Library). */
  app: Container;
  navigator: Navigator;
  storage: LocalStorage;
  user: UserEvent;
}

/**
 * Starts the whole app at a location the way start-up does (restored session, the location's first
 * loads beside the shops, shops loaded, shop gate filled), with memory history, against the stand-in
 * service.
 */
export async function renderApp(location: string, options: RenderAppOptions = {}): Promise<RenderedApp> {
  const values: Record<string, string> = { ...options.stored };
  if (options.account) {
    const admin = store.admins.find((candidate) => candidate.username === options.account)!;
    const session = openSession(admin.id, options.shopId);
    values.auth_token = session.token;
    values.admin_id = String(admin.id);
    values.admin_snapshot = JSON.stringify(accountJson.admin(admin));
  }
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore(values)));
  await storage.init();
  const routes = options.routes ?? appRoutes;
  const container = await prepareApp(storage, {
    startLoads: (started) => void prefetchStartPage(routes, location, started),
  });
  const navigator = createAppRouter({ history: 'memory', initialLocation: location, routes });
  const user = userEvent.setup();
  const view = render(<KelvraMerchantApp container={container} navigator={navigator} />);
  return { ...view, app: container, navigator, storage, user };
}
