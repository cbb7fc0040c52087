/*
 * Puts the service and the built app behind one Express server. The order of the handlers matters:
 * service first, then assets, other files, and index.html as the last resort.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import express, { type Express } from 'express';
import { securityHeaders } from './security-headers';
import { compressedFiles } from './compressed-files';
import { createServiceApp } from './service-app';

/** The stand-in service and the built app on one origin, with index.html for any page location. */
export function createApp(distDir: string): Express {
  const indexFile = join(distDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`${indexFile} is missing: run "npx vite build" first`);

  const app = express();
  app.disable('x-powered-by');
  app.use(securityHeaders);
  app.use(createServiceApp());
  const compressed = compressedFiles(distDir);
  app.use('/assets', compressedFiles(join(distDir, 'assets')).serve('public, max-age=31536000, immutable'));
  app.use('/assets', express.static(join(distDir, 'assets'), { immutable: true, maxAge: '1y' }));
  // Ends the search for a missing asset here; otherwise the last handler would answer a script
  // request with HTML.
  app.use('/assets', (_req, res) => {
    res.sendStatus(404);
  });
  app.use(compressed.serve('public, max-age=0'));
  // Without its own index, this leaves "/" to the last handler, which sends index.html with
  // no-cache.
  app.use(express.static(distDir, { index: false }));
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    res.setHeader('Cache-Control', 'no-cache');
    if (!compressed.send(req, res, indexFile, 'no-cache')) res.sendFile(indexFile);
  });
  return app;
}
