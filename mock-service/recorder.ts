import { isServicePath } from './service-paths';
import { store, type RecordedRequest } from './store';

/** Long `npm start` sessions keep only the latest requests. */
const limit = 500;
const bodiesBeingRead = new Set<Promise<void>>();

/** Notes a service request in `store.requests`; its body is read in the background. */
export function recordRequest(request: Request): void {
  const url = new URL(request.url);
  if (!isServicePath(url.pathname)) return;
  const entry: RecordedRequest = {
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    headers: new Headers(request.headers),
    body: undefined,
  };
  store.requests.push(entry);
  if (store.requests.length > limit) store.requests.splice(0, store.requests.length - limit);
  const reading = readBody(request.clone()).then((body) => {
    entry.body = body;
  });
  bodiesBeingRead.add(reading);
  void reading.finally(() => bodiesBeingRead.delete(reading));
}

/** The requests received since the last reset, oldest first, once their bodies have been read. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  await Promise.all(bodiesBeingRead);
  return store.requests;
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return undefined;
  const type = request.headers.get('Content-Type') ?? '';
  try {
    if (type.includes('json')) return await request.json();
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await request.formData();
      return Object.fromEntries(
        [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]),
      );
    }
    return await request.text();
  } catch {
    return undefined;
  }
}
