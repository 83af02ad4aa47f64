// Names under which the device's own store keeps the accounts and the sign-in page's memory:
// shared constants, for the screens that clear or read one beside the account service.

export const ACCOUNTS_KEY = 'vl_profiles';
export const SESSION_KEY = 'vl_local_session';
export const LEGACY_ACCOUNT_KEY = 'vl_local_profile';
export const REMEMBERED_SIGN_IN_KEY = 'vellorin_auth';
export const AUTH_BACKGROUND_KEY = 'vellorin_auth_bg';
