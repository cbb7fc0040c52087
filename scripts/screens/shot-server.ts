import type { Server } from 'node:http';

/** The built app in `distDir` with a fresh stand-in, on 127.0.0.1:`port`. */
export async function startShotServer(
  distDir: string,
  port: number,
): Promise<{ origin: string; close: () => void }> {
  // Loaded here, after the clock is frozen: the stand-in reads the day when its store is built.
  const { createApp } = await import('../../mock-service/create-app');
  const app = createApp(distDir);
  const server = await new Promise<Server>((resolve, reject) => {
    const listening = app.listen(port, '127.0.0.1');
    listening.once('listening', () => resolve(listening));
    listening.once('error', reject);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}
