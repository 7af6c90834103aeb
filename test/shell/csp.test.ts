/*
 * Checks the policy text built from the two service bases. `connectSrc` cuts one directive out of
 * it for the table of bases, and the last test searches the whole text for the parts that do not
 * depend on them.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../shell/csp';

const connectSrc = (policy: string) => policy.split('; ').find((d) => d.startsWith('connect-src '));

describe('the pages\' security policy', () => {
  it.each([
    ['services on the page\'s own origin', '', '/geo', "connect-src 'self' blob:"],
    ['a link service of its own, with a path', 'https://links.example.org/base/', '/geo', "connect-src 'self' blob: https://links.example.org"],
    ['both outside, on one host', 'https://svc.example.org', 'https://svc.example.org/geo', "connect-src 'self' blob: https://svc.example.org"],
    ['both outside, on two hosts', 'http://links.example.org:8080', 'https://geo.example.net', "connect-src 'self' blob: http://links.example.org:8080 https://geo.example.net"],
    ['a base that is no address of the web', 'javascript:alert(1)', 'ftp://geo.example.net', "connect-src 'self' blob:"],
  ])('%s: the reads it allows', (_name, linkServiceBase, geoServiceBase, connect) => {
    // Bases are reduced to their origin, so a path is dropped, a shared host is listed once, and a
    // base that is not http(s) adds nothing.
    expect(connectSrc(contentSecurityPolicy({ linkServiceBase, geoServiceBase }))).toBe(connect);
  });

  it('allows scripts and styles of the page\'s own only, and pictures from anywhere for the link icons', () => {
    const p = contentSecurityPolicy({ linkServiceBase: '', geoServiceBase: '' });
    // The closing semicolon matters: it proves that no further source follows 'self'.
    expect(p).toContain("script-src 'self';");
    expect(p).toContain("style-src 'self';");
    expect(p).toContain('img-src * data: blob:;');
    expect(p).toContain("object-src 'none'");
    expect(p).not.toMatch(/unsafe/);
  });
});
