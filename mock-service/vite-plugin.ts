import type { Plugin } from 'vite';

/** Serves the stand-in service from the dev server (`npm run dev`), on the app's own origin. */
export function mockServicePlugin(): Plugin {
  return {
    name: 'quorvel-mock-service',
    apply: 'serve',
    async configureServer(server) {
      // Vitest runs its own dev server; its tests reach the stand-in through msw/node instead.
      if (process.env.VITEST) return;
      // Loaded through the dev server, so the stand-in is not bundled into the config.
      const { createServiceApp } = (await server.ssrLoadModule(
        '/mock-service/service-app.ts',
      )) as typeof import('./service-app');
      server.middlewares.use(createServiceApp());
    },
  };
}
