/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_MAKER_ORIGIN?: string;
  readonly VITE_RATES_FEED_URL?: string;
}
