/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable is optional, so code reading one must handle undefined. Vite writes the VITE_
   * values it finds into the client bundle, where users can read them.
   */
  readonly VITE_MAKER_ORIGIN?: string;
  readonly VITE_RATES_FEED_URL?: string;
  readonly VITE_OPERATOR_NAME?: string;
  readonly VITE_OPERATOR_LEGAL_FORM?: string;
  readonly VITE_OPERATOR_REGISTRATION?: string;
  readonly VITE_OPERATOR_COUNTRY?: string;
  readonly VITE_OPERATOR_EMAIL?: string;
  readonly VITE_HOST_NAME?: string;
  readonly VITE_HOST_ADDRESS?: string;
  readonly VITE_HOST_WEBSITE?: string;
  readonly VITE_PRODUCT_DOMAINS?: string;
  readonly VITE_PRIVACY_UPDATED?: string;
}
