import { absoluteEndpoint as webEndpoint } from './endpointAddress.web';
import { resolveAgainst } from './resolveAddress';

describe('endpoint addresses', () => {
  it.each([
    ['/graphql', 'http://localhost:8080', 'http://localhost:8080/graphql'],
    ['graphql', 'http://localhost:8080/', 'http://localhost:8080/graphql'],
    ['https://api.example.com/graphql', 'http://localhost:8080', 'https://api.example.com/graphql'],
    ['HTTP://Example.com/graphql', undefined, 'HTTP://Example.com/graphql'],
  ])('%s against %s is %s', (address, origin, expected) => {
    expect(resolveAgainst(address, origin)).toBe(expected);
  });

  it('takes relative addresses against the page’s origin on the web', () => {
    const previous = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://localhost:4321' },
      configurable: true,
    });
    try {
      expect(webEndpoint('/graphql')).toBe('http://localhost:4321/graphql');
      expect(webEndpoint('https://api.example.com/graphql')).toBe('https://api.example.com/graphql');
    } finally {
      if (previous) Object.defineProperty(window, 'location', previous);
      else delete (window as { location?: unknown }).location;
    }
  });
});
