/*
 * Each test builds the policy from a plain settings object, through makerAddresses and then
 * contentSecurityPolicy, and reads directives back out of the finished string. The connect-src
 * cases cover how addresses are cut to origins and merged; the rest pin the fixed directives and
 * the throw on a malformed address.
 */
import { describe, expect, it } from 'vitest';
import { makerAddresses } from '../core/config/makerAddresses';
import { contentSecurityPolicy } from './contentSecurityPolicy';

function directive(policy: string, name: string): string[] {
  // Splits on the same "; " the builder joins with; the space after the name keeps a longer
  // directive name from matching. An absent directive gives an empty list.
  const found = policy.split('; ').find((part) => part.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('contentSecurityPolicy', () => {
  it.each([
    ['no settings: the maker\'s own host', {}, ["'self'", 'https://vellorin.app']],
    ['a maker origin with a trailing slash', { VITE_MAKER_ORIGIN: 'https://maker.test/' }, ["'self'", 'https://maker.test']],
    [
      'rates on another host, named by its origin only',
      { VITE_MAKER_ORIGIN: 'https://maker.test', VITE_RATES_FEED_URL: 'https://rates.test:8443/v1/usd.json?x=1' },
      ["'self'", 'https://maker.test', 'https://rates.test:8443'],
    ],
    [
      'both on one local origin, named once',
      { VITE_MAKER_ORIGIN: 'http://127.0.0.1:4390', VITE_RATES_FEED_URL: 'http://127.0.0.1:4390/rates/usd.json' },
      ["'self'", 'http://127.0.0.1:4390'],
    ],
  ])('%s', (_, env, allowed) => {
    expect(directive(contentSecurityPolicy(makerAddresses(env)), 'connect-src')).toEqual(allowed);
  });

  it('runs only the app\'s own scripts, embeds nothing and keeps forms and the base on the app', () => {
    const policy = contentSecurityPolicy(makerAddresses({}));
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // The pattern stops at the next semicolon because style-src does carry 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    for (const name of ['object-src', 'frame-src']) expect(directive(policy, name)).toEqual(["'none'"]);
    for (const name of ['base-uri', 'form-action', 'worker-src']) expect(directive(policy, name)).toEqual(["'self'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'blob:']);
  });

  it('refuses a setting that is not an address, so a bad build fails instead of blocking the feeds', () => {
    expect(() => contentSecurityPolicy(makerAddresses({ VITE_RATES_FEED_URL: 'rates.json' }))).toThrow();
  });
});
