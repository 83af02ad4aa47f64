/*
 * Feeds plain setting objects to the operator details, without touching the real build settings,
 * and checks defaults, whitespace folding, the domain list and the month format. The last table
 * checks host extraction by itself.
 */
import { describe, expect, it } from 'vitest';
import { hostOf, operatorDetails } from './operatorDetails';

describe('operator details from the build settings', () => {
  it('leaves what the deployment does not give empty, with the product name, France and the maker host as the only defaults', () => {
    expect(operatorDetails({})).toEqual({
      publisher: 'Vellorin',
      legalForm: '',
      registration: '',
      country: 'France',
      contactEmail: '',
      hostName: '',
      hostAddress: '',
      hostWebsite: '',
      domains: ['vellorin.app'],
      privacyUpdated: '2027-01',
    });
  });

  it('keeps every value on one line, so no setting can add a line to a text', () => {
    const details = operatorDetails({ VITE_OPERATOR_NAME: ' Atelier\nNumis\r\n ', VITE_HOST_ADDRESS: '1 rue du Port\n69000 Lyon', VITE_OPERATOR_EMAIL: '   ' });
    expect([details.publisher, details.hostAddress, details.contactEmail]).toEqual(['Atelier Numis', '1 rue du Port 69000 Lyon', '']);
  });

  // Listed domains replace the maker host, and the empty pieces left by trailing commas are
  // dropped. Without a list the maker host stands in with its port, and an origin that cannot be
  // parsed gives an empty list, not a list holding an empty name.
  it.each([
    [{ VITE_PRODUCT_DOMAINS: 'numis.example, app.numis.example,,' }, ['numis.example', 'app.numis.example']],
    [{ VITE_MAKER_ORIGIN: 'http://127.0.0.1:4418/' }, ['127.0.0.1:4418']],
    [{ VITE_MAKER_ORIGIN: 'not an address' }, []],
  ])('domains from %j', (env, domains) => {
    expect(operatorDetails(env).domains).toEqual(domains);
  });

  // Month 13 fails the 01-12 pattern and the number 42 is not text, so both end at the built-in
  // month.
  it.each([
    ['2026-03', '2026-03'],
    ['2026-13', '2027-01'],
    ['March 2026', '2027-01'],
    [42, '2027-01'],
  ])('last update %j gives %s', (month, shown) => {
    expect(operatorDetails({ VITE_PRIVACY_UPDATED: month }).privacyUpdated).toBe(shown);
  });

  it.each([
    ['https://rates.example/usd.json', 'rates.example'],
    ['http://127.0.0.1:4418/rates/usd.json', '127.0.0.1:4418'],
    ['', ''],
  ])('host of %j is %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
