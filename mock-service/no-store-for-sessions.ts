import type { RequestHandler } from 'express';

/**
 * An answer to a request that carries a bearer token holds one account's data: no browser or
 * proxy cache may keep it, so after a sign-out or a switch of account nothing of it comes back.
 */
export const noStoreForSessions: RequestHandler = (req, res, next) => {
  if (/^Bearer /.test(req.headers.authorization ?? '')) res.setHeader('Cache-Control', 'no-store');
  next();
};
