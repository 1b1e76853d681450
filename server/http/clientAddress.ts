import net from 'node:net';

// The client a request came from, for the bounds kept per client (sign-in guesses, guest identities): the
// address of the connection itself. No forwarding header is read: nothing stands in front of the backend,
// and a header would let any caller pick a new client for each request. An IPv6 client counts by its /64,
// the block one host or home is given, since a host can take any address in it; an IPv4 address written
// as IPv6 counts as itself.
export function clientOf(address: string | undefined): string {
  if (address === undefined || address === '') return 'unknown';
  const withoutZone = address.split('%')[0] ?? address;
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(withoutZone);
  if (mapped?.[1]) return mapped[1];
  if (!net.isIPv6(withoutZone)) return withoutZone;
  return `${ipv6Groups(withoutZone).slice(0, 4).join(':')}::/64`;
}

/** The eight groups of an IPv6 address, without leading zeros. */
function ipv6Groups(address: string): string[] {
  const groupsOf = (part: string | undefined): string[] =>
    part === undefined || part === ''
      ? []
      : part.split(':').flatMap((group) => {
          if (!group.includes('.')) return [group];
          const [a = 0, b = 0, c = 0, d = 0] = group.split('.').map(Number);
          return [((a << 8) | b).toString(16), ((c << 8) | d).toString(16)];
        });
  const [head, tail] = address.split('::');
  const front = groupsOf(head);
  const back = groupsOf(tail);
  const zeros = Array.from({ length: 8 - front.length - back.length }, () => '0');
  return [...front, ...zeros, ...back].map((group) => parseInt(group, 16).toString(16));
}
