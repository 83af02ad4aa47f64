// The page's Content-Security-Policy, built into index.html at build time and sent as a header by
// the server. Connections go only to the app's origin and the maker's and rates file's origins.
import type { MakerAddresses } from '../core/config/makerAddresses';

/** The policy as a meta tag can carry it; `frame-ancestors` works only as a header, which adds it. */
export function contentSecurityPolicy({ makerOrigin, ratesFeedUrl }: MakerAddresses): string {
  const remote = [...new Set([new URL(makerOrigin).origin, new URL(ratesFeedUrl).origin])];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['connect-src', "'self'", ...remote],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['media-src', "'self'", 'blob:'],
    // the toast area inserts its own <style> element
    ['style-src', "'self'", "'unsafe-inline'"],
    ['worker-src', "'self'"],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}
