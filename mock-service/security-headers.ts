import type { RequestHandler } from 'express';

/**
 * What every answer carries: no guessing of content types, no address of ours in the Referer of
 * requests to other hosts, and no framing by other pages (a meta tag cannot say that).
 */
export const securityHeaders: RequestHandler = (_req, res, next) => {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
  res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
  next();
};
