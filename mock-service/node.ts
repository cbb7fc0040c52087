import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { recordRequest } from './recorder';

/** The stand-in service for Vitest; test/setup.ts starts it and resets it after each test. */
export const server = setupServer(...handlers);

// Recorded from the request event, so answers that a test put in front with server.use() count too.
server.events.on('request:start', ({ request }) => recordRequest(request));
