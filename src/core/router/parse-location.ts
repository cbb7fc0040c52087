export interface ParsedLocation {
  /** Normalised path plus the query as given: "/canteen/orders?tab=1". */
  readonly location: string;
  /** "/" or segments without empty ones and without a trailing slash: "/canteen/orders". */
  readonly path: string;
  readonly query: URLSearchParams;
}

/**
 * Splits a location into path and query. Query strings are built by concatenation in places, so
 * the query is read leniently: a further "?" separates pairs like "&" ("?a=1?b=2"), empty pairs
 * are skipped and a malformed escape keeps its raw text. A fragment is dropped.
 */
export function parseLocation(raw: string): ParsedLocation {
  const hash = raw.indexOf('#');
  const withoutHash = hash >= 0 ? raw.slice(0, hash) : raw;
  const mark = withoutHash.indexOf('?');
  const pathPart = mark >= 0 ? withoutHash.slice(0, mark) : withoutHash;
  const queryPart = mark >= 0 ? withoutHash.slice(mark + 1) : '';
  const path = `/${pathPart
    .split('/')
    .filter((segment) => segment !== '')
    .join('/')}`;
  const query = parseQuery(queryPart);
  const hasQuery = /[^&?]/.test(queryPart);
  return { location: hasQuery ? `${path}?${queryPart}` : path, path, query };
}

function parseQuery(text: string): URLSearchParams {
  const query = new URLSearchParams();
  for (const pair of text.split(/[&?]/)) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodePart(equals >= 0 ? pair.slice(0, equals) : pair);
    if (key === '') continue;
    query.append(key, equals >= 0 ? decodePart(pair.slice(equals + 1)) : '');
  }
  return query;
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
