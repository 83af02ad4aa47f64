// The grading services' own pages that verify a certificate number. The number is the user's text,
// so it is encoded as one path segment and can never change the address it is put in: a number the
// address parser would still read as a step (".", "..") gets no address at all.

interface LookupPage {
  origin: string;
  path: string;
}

export const CERTIFICATE_LOOKUP_PAGES: Readonly<Record<string, LookupPage>> = {
  NGC: { origin: 'https://www.ngccoin.com', path: '/certlookup/' },
  PCGS: { origin: 'https://www.pcgs.com', path: '/cert/' },
};

/** The verification address for the service and number, or null for a service without one or a number that is no page. */
export function certificateLookupUrl(certifier: string, number: string): string | null {
  if (!Object.hasOwn(CERTIFICATE_LOOKUP_PAGES, certifier)) return null;
  const { origin, path } = CERTIFICATE_LOOKUP_PAGES[certifier];
  const segment = encodeURIComponent(number);
  const address = new URL(`${origin}${path}${segment}`);
  return segment !== '' && address.pathname === `${path}${segment}` ? address.href : null;
}
