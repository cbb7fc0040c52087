import type { Plugin } from 'vite';

type Directives = Map<string, string[]>;

/**
 * Fits the Content-Security-Policy of index.html to the build: the configured service
 * (VITE_API_BASE_URL) joins the sources of scripts, connections and images, and the hosts named in
 * VITE_PACKAGE_HOSTS (blank-separated origins, where installer packages are downloaded from when
 * that is not the service) join the connections. The dev server's
 * React refresh preamble is an inline script and its updates come over a web socket, so `vite`
 * (dev only) allows both; a build never does.
 */
export function contentSecurityPolicy(): Plugin {
  let serviceOrigin: string | undefined;
  let packageOrigins: string[] = [];
  let dev = false;
  return {
    name: 'quorvel-content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
      serviceOrigin = originOf(config.env.VITE_API_BASE_URL as string | undefined);
      const packageHosts = (config.env.VITE_PACKAGE_HOSTS as string | undefined) ?? '';
      packageOrigins = packageHosts
        .split(/\s+/)
        .filter(Boolean)
        .map((host) => originOf(host)!);
    },
    transformIndexHtml(html) {
      return html.replace(
        /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/,
        (_match, open: string, policy: string, close: string) => {
          const directives = parse(policy);
          if (serviceOrigin) {
            for (const name of ['script-src', 'connect-src', 'img-src']) add(directives, name, serviceOrigin);
          }
          add(directives, 'connect-src', ...packageOrigins);
          if (dev) {
            add(directives, 'script-src', "'unsafe-inline'");
            add(directives, 'connect-src', 'ws:', 'wss:');
          }
          return `${open}${format(directives)}${close}`;
        },
      );
    },
  };
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    throw new Error(`not an address for the Content-Security-Policy: ${url}`);
  }
}

function parse(policy: string): Directives {
  const directives: Directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name, sources);
  }
  return directives;
}

function add(directives: Directives, name: string, ...sources: string[]): void {
  const list = directives.get(name) ?? [];
  for (const source of sources) if (!list.includes(source)) list.push(source);
  directives.set(name, list);
}

function format(directives: Directives): string {
  return [...directives].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}
