import { server } from '@mock/node';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { accountJson } from '../mock-service/account-json';
import { openSession, store } from '../mock-service/store';
import { renderApp } from '../test/render-app';
import { defaultHomeRouteNotifier, hasShopNotifier } from './core/permission/shop-gate';
import { MemorySecureStore } from './core/platform/memory-secure-store';
import { LocalStorage } from './core/storage/local-storage';
import { PlatformStorage } from './core/storage/platform-storage';
import { prepareApp } from './prepare-app';

describe('start-up', () => {
  it('keeps a signed-out user off module pages opened by address', async () => {
    const { navigator } = await renderApp('/common');
    await waitFor(() => expect(navigator.currentLocation).toBe('/login'));
    expect(await screen.findByText('欢迎回来')).toBeInTheDocument();
  });

  it('restores a stored session and lands on the signed-in home', async () => {
    const { navigator } = await renderApp('/login', { account: 'demo' });
    await waitFor(() => expect(navigator.currentLocation).not.toBe('/login'));
  });

  it('counts an empty stored token as no session', async () => {
    const { navigator } = await renderApp('/login', { stored: { auth_token: '' } });
    expect(navigator.currentLocation).toBe('/login');
  });

  it('ends a session that the service ended while the app was closed on "/login", saying why once', async () => {
    server.use(http.all('*/api/*', () => HttpResponse.json({ code: 401, msg: '未登录' }, { status: 401 })));
    const { navigator, storage } = await renderApp('/common', { account: 'demo' });

    await waitFor(() => expect(navigator.currentLocation).toBe('/login'));
    expect(await screen.findByText('登录已过期，请重新登录')).toBeInTheDocument();
    expect(screen.getAllByText('登录已过期，请重新登录')).toHaveLength(1);
    expect(storage.isLoggedIn).toBe(false);
  });

  it('waits at most 3 seconds for the shops of an unreachable service, leaving the gate unset', async () => {
    server.use(http.all('*/api/*', () => new Promise<Response>(() => undefined)));
    const admin = store.admins.find((candidate) => candidate.username === 'demo')!;
    const session = openSession(admin.id);
    const storage = new LocalStorage(
      new PlatformStorage(
        new MemorySecureStore({
          auth_token: session.token,
          admin_snapshot: JSON.stringify(accountJson.admin(admin)),
        }),
      ),
    );
    await storage.init();

    const started = Date.now();
    await prepareApp(storage);
    const waited = Date.now() - started;

    expect(waited).toBeGreaterThanOrEqual(2_900);
    expect(waited).toBeLessThan(4_500);
    expect(hasShopNotifier.value).toBeUndefined();
    expect(defaultHomeRouteNotifier.value).toBeUndefined();
  });
});
