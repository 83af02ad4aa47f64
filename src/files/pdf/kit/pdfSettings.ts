import { MAKER_ORIGIN } from '../../../core/config/settings';

/** The maker's web address as printed: its host, without the scheme. */
export const PDF_CONTACT_ADDRESS = new URL(MAKER_ORIGIN).host;
export const PDF_SUPPORT_EMAIL = 'support@vellorin.app';
export const PDF_LOGO_PATH = '/Vellorin-logo.png';
