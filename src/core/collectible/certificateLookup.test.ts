/*
 * Checks that a certificate number either stays one path segment of the service's address or gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { certificateLookupUrl } from './certificateLookup';

describe('certificateLookupUrl', () => {
  // The percent sign is encoded too, so %2e%2e becomes %252e%252e and is not read as two dots;
  // toString fails the own-key check.
  it.each<[string, string, string | null]>([
    ['PCGS', '12345678', 'https://www.pcgs.com/cert/12345678'],
    ['NGC', '2103456-001', 'https://www.ngccoin.com/certlookup/2103456-001'],
    ['NGC', '../../admin?x=1#y', 'https://www.ngccoin.com/certlookup/..%2F..%2Fadmin%3Fx%3D1%23y'],
    ['PCGS', '%2e%2e', 'https://www.pcgs.com/cert/%252e%252e'],
    ['PCGS', '.', null],
    ['NGC', '..', null],
    ['PCGS', '', null],
    ['ANACS', '12345678', null],
    ['toString', '1', null],
  ])('%s %j gives %j', (certifier, number, expected) => {
    expect(certificateLookupUrl(certifier, number)).toBe(expected);
  });
});
