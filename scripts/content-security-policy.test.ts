/*
 * Checks how the plugin rewrites the policy in a page's meta tag. Each case passes a Vite command
 * and settings through policyOf, which plays both plugin hooks on a fixed page and returns the
 * resulting policy. Whole strings are compared, so the order of directives and sources counts too.
 */
import type { ResolvedConfig } from 'vite';
import { contentSecurityPolicy } from './content-security-policy';

const page = `<head>
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; script-src 'self'; connect-src 'self'; img-src 'self' https:"
    />
  </head>`;

function policyOf(command: 'build' | 'serve', env: Partial<Record<string, string>>): string {
  const plugin = contentSecurityPolicy();
  // Must run before transformIndexHtml: this hook stores the origins and the dev flag the rewrite
  // reads.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ command, env } as unknown as ResolvedConfig);
  const html = (plugin.transformIndexHtml as (html: string) => string)(page);
  return /content="([^"]*)"/.exec(html)![1];
}

describe('contentSecurityPolicy', () => {
  it.each([
    {
      name: 'a build without settings keeps the page’s policy',
      command: 'build' as const,
      env: {},
      policy: "default-src 'self'; script-src 'self'; connect-src 'self'; img-src 'self' https:",
    },
    {
      name: 'a build for a service elsewhere and a package host lets them in',
      command: 'build' as const,
      env: {
        VITE_API_BASE_URL: 'https://api.example.com/base',
        VITE_PACKAGE_HOSTS: 'https://cdn.example.com',
      },
      policy:
        "default-src 'self'; script-src 'self' https://api.example.com; connect-src 'self' https://api.example.com https://cdn.example.com; img-src 'self' https: https://api.example.com",
    },
    {
      name: 'the dev server allows its inline preamble and its web socket',
      command: 'serve' as const,
      env: {},
      policy:
        "default-src 'self'; script-src 'self' 'unsafe-inline'; connect-src 'self' ws: wss:; img-src 'self' https:",
    },
  ])('$name', ({ command, env, policy }) => {
    expect(policyOf(command, env)).toBe(policy);
  });
});
