import type { RequestHandler } from 'msw';
import { healthHandlers } from './handlers/health';

// Every handler of the stand-in service. Each module keeps its own list in handlers/<module>.ts, with
// origin-agnostic patterns ('*/api/merchant/...') so the same list serves Vitest, the dev server and
// `npm start`, and is appended here.
export const handlers: RequestHandler[] = [...healthHandlers];
