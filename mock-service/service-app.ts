/*
 * Builds the Express app as a chain whose order matters: security headers first, then session
 * caching rules and handlers for service paths, and last the 404 for what no handler answered.
 * Other paths pass through.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type Express } from 'express';
import { http } from 'msw';
import { handlers } from './handlers';
import { noStoreForSessions } from './no-store-for-sessions';
import { recordRequest } from './recorder';
import { securityHeaders } from './security-headers';
import { isServicePath } from './service-paths';

/** The stand-in service as an HTTP app: the handlers answer service paths, unknown ones get a 404 envelope. */
export function createServiceApp(): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(securityHeaders);
  // Returns nothing, so the request falls through to the real handlers; it must stand before them
  // to see each request.
  const recorder = http.all('*', ({ request }) => {
    recordRequest(request);
  });
  const service = createMiddleware(recorder, ...handlers);
  app.use((req, res, next) => (isServicePath(req.path) ? noStoreForSessions(req, res, next) : next()));
  app.use((req, res, next) => (isServicePath(req.path) ? service(req, res, next) : next()));
  app.use((req, res, next) => {
    if (!isServicePath(req.path)) return next();
    res.status(404).json({ code: 404, msg: '接口不存在' });
  });
  return app;
}
