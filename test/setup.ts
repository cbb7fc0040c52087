import '@testing-library/jest-dom/vitest';
import { server } from '../mock-service/node';
import { resetStore } from '../mock-service/store';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetStore();
});
afterAll(() => server.close());
