/** The version text shown on the sign-in page and in the profile. */
export const APP_VERSION = 'v1.0.8.5';
