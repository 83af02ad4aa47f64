// The maker's server and the rates file from the build settings (VITE_*), with the maker's own
// host as default. Kept apart from settings.ts so that the build reads the same addresses.
export interface MakerAddresses {
  makerOrigin: string;
  ratesFeedUrl: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function makerAddresses(env: Record<string, unknown>): MakerAddresses {
  const makerOrigin = setting(env.VITE_MAKER_ORIGIN, 'https://vellorin.app').replace(/\/+$/, '');
  return { makerOrigin, ratesFeedUrl: setting(env.VITE_RATES_FEED_URL, `${makerOrigin}/rates/usd.json`) };
}
