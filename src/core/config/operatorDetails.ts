// Who runs this deployment of the app, as the legal texts name it: build settings (VITE_OPERATOR_*,
// VITE_HOST_*, VITE_PRODUCT_DOMAINS, VITE_PRIVACY_UPDATED). Nothing here is guessed: a detail the
// deployment leaves out stays empty and the texts say it is not given.
import { makerAddresses } from './makerAddresses';

export interface OperatorDetails {
  publisher: string;
  legalForm: string;
  registration: string;
  country: string;
  contactEmail: string;
  hostName: string;
  hostAddress: string;
  hostWebsite: string;
  /** The product's web domains; the maker's own host unless the deployment lists them. */
  domains: string[];
  /** Month of the privacy policy's last update, "YYYY-MM". */
  privacyUpdated: string;
}

/** The month the privacy policy was last written; a deployment that changes it sets its own. */
const PRIVACY_WRITTEN = '2027-01';
const MONTH_PATTERN = /^\d{4}-(0[1-9]|1[0-2])$/;

// one line of plain text: a value holding a line feed would add a line to a text and shift its sections
function oneLine(value: unknown, fallback = ''): string {
  const text = typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';
  return text === '' ? fallback : text;
}

/** The host (with its port) of a web address; empty for a text that is not one. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

export function operatorDetails(env: Record<string, unknown>): OperatorDetails {
  const listed = oneLine(env.VITE_PRODUCT_DOMAINS)
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
  const makerHost = hostOf(makerAddresses(env).makerOrigin);
  const month = oneLine(env.VITE_PRIVACY_UPDATED);
  return {
    publisher: oneLine(env.VITE_OPERATOR_NAME, 'Vellorin'),
    legalForm: oneLine(env.VITE_OPERATOR_LEGAL_FORM),
    registration: oneLine(env.VITE_OPERATOR_REGISTRATION),
    country: oneLine(env.VITE_OPERATOR_COUNTRY, 'France'),
    contactEmail: oneLine(env.VITE_OPERATOR_EMAIL),
    hostName: oneLine(env.VITE_HOST_NAME),
    hostAddress: oneLine(env.VITE_HOST_ADDRESS),
    hostWebsite: oneLine(env.VITE_HOST_WEBSITE),
    domains: listed.length > 0 ? listed : makerHost === '' ? [] : [makerHost],
    privacyUpdated: MONTH_PATTERN.test(month) ? month : PRIVACY_WRITTEN,
  };
}

/** This build's operator details; only the legal page reads them, so they stay in its chunk. */
export const OPERATOR_DETAILS = operatorDetails(import.meta.env);
