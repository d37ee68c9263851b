/*
 * Checks the policy text for several server addresses, for its fixed directives and for an address
 * that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { securityPolicy } from './policy';

describe('security policy', () => {
  it.each([
    ['', "connect-src 'self';"],
    ['https://mes.example.com:8443', "connect-src 'self' https://mes.example.com:8443;"],
    // only the origin: a path or trailing part of the setting never widens or breaks the policy
    ['https://mes.example.com:8443/api', "connect-src 'self' https://mes.example.com:8443;"],
  ])('with the server address %j allows requests to %s', (base, directive) => {
    // The joined policy has no semicolon after its last directive, so one is added. With it,
    // "connect-src 'self';" matches only when no further source follows 'self'.
    expect(`${securityPolicy(base)};`).toContain(directive);
  });

  it('allows scripts only from the app, images from it and data:, nothing embedded; framing only in a header', () => {
    const policy = securityPolicy('');
    for (const d of ["script-src 'self'", "img-src 'self' data:", "object-src 'none'", "frame-src 'none'"])
      expect(policy).toContain(d);
    expect(policy).not.toContain('frame-ancestors');
    expect(securityPolicy('', { framing: true })).toContain("frame-ancestors 'none'");
  });

  it('refuses a server address that is not absolute rather than write a policy that allows nothing', () => {
    // Without a scheme the URL constructor throws, and the error is rethrown with the setting's
    // name.
    expect(() => securityPolicy('mes.example.com')).toThrow(/VITE_API_BASE/);
  });
});
