// Addresses of the maker's server and the rates file: build settings (VITE_*), with the maker's
// own host as default. The browser tests build with addresses on localhost (.env.e2e).
import { makerAddresses } from './makerAddresses';

export const { makerOrigin: MAKER_ORIGIN, ratesFeedUrl: RATES_FEED_URL } = makerAddresses(import.meta.env);
/** The broadcast feed's path on the maker's server. */
export const BROADCAST_FEED_PATH = '/notifications/api.php';
export const BROADCAST_FEED_URL = `${MAKER_ORIGIN}${BROADCAST_FEED_PATH}`;
export const VERSION_FILE_URL = `${MAKER_ORIGIN}/android/version.json`;
export const DEFAULT_APK_URL = `${MAKER_ORIGIN}/android/Vellorin-latest.apk`;
