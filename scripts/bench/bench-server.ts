/*
 * Serves the reference page and the app from one Express app on the loopback address, taking the
 * first port in the list that can be bound. The reference handlers are mounted ahead of the app,
 * so they get the first look at paths under `referenceBase`.
 */
import type { Server } from 'node:http';
import express from 'express';
import { compressedFiles } from '../../mock-service/compressed-files';
import { createApp } from '../../mock-service/create-app';
import { referenceBase } from './reference-build';

/** The built app with the stand-in, and the reference page beside it, on one origin (so one host, one compression). */
export async function startBenchServer(
  distDir: string,
  referenceDir: string,
  ports: readonly number[],
): Promise<{ origin: string; close: () => void }> {
  const app = express();
  app.disable('x-powered-by');
  app.use(referenceBase, compressedFiles(referenceDir).serve('no-cache'));
  app.use(referenceBase, express.static(referenceDir, { index: 'index.html' }));
  app.use(createApp(distDir));

  for (const port of ports) {
    const server = await listen(app, port);
    if (!server) continue;
    return {
      origin: `http://127.0.0.1:${port}`,
      close: () => {
        server.close();
        // Keep-alive sockets a browser left open would otherwise hold the server up after `close`.
        server.closeAllConnections();
      },
    };
  }
  throw new Error(`no free port among ${ports[0]}–${ports[ports.length - 1]}`);
}

/**
 * Resolves to undefined on a listen error instead of rejecting, so the caller's loop can move on.
 */
function listen(app: express.Express, port: number): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = app.listen(port, '127.0.0.1');
    server.once('listening', () => resolve(server));
    server.once('error', () => resolve(undefined));
  });
}
