/*
 * Checks the text clientOf gives for each form of address: IPv6 addresses of one /64 share it,
 * even when written with different zero padding, the next /64 gets another, and a missing address
 * becomes "unknown".
 */
import { clientOf } from './clientAddress';

describe('the client of a request', () => {
  it.each([
    ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
    ['an IPv4 address written as IPv6', '::ffff:203.0.113.7', '203.0.113.7'],
    ['an IPv6 address, by its /64', '2001:db8:85a3:8d3:1319:8a2e:370:7348', '2001:db8:85a3:8d3::/64'],
    ['another address of the same /64', '2001:0db8:85a3:08d3::1', '2001:db8:85a3:8d3::/64'],
    ['an address of the next /64', '2001:db8:85a3:8d4::1', '2001:db8:85a3:8d4::/64'],
    ['the IPv6 loopback', '::1', '0:0:0:0::/64'],
    ['a link-local address with its zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['no address', undefined, 'unknown'],
  ])('counts %s (%p) as %p', (_case, address, client) => {
    expect(clientOf(address)).toBe(client);
  });
});
