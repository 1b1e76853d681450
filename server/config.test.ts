/*
 * Checks that readSettings merges JSON overrides from the environment into the two throttle
 * defaults, and refuses bad ones with a message that names the problem. Each case passes its own
 * variables, so those of the test process play no part.
 */
import { readSettings } from './config';
import { SIGN_IN_THROTTLE } from './directory/signInThrottle';
import { GUEST_IDENTITY_LIMIT } from './identity/guestRate';

const env = (variables: Record<string, string> = {}): NodeJS.ProcessEnv => ({
  NODE_ENV: 'test',
  ...variables,
});

describe('the throttles in the settings', () => {
  it('keep their defaults unless the environment replaces some of their bounds', () => {
    expect(readSettings(env())).toMatchObject({
      signInThrottle: SIGN_IN_THROTTLE,
      guestIdentityLimit: GUEST_IDENTITY_LIMIT,
    });
    const settings = readSettings(
      env({
        BRISKO_SIGN_IN_THROTTLE: '{"baseDelayMs": 10, "maxDelayMs": 20}',
        BRISKO_GUEST_IDENTITY_LIMIT: '{"burst": 2}',
      }),
    );
    // Comparing the whole object shows that the bounds left out kept their defaults, not just that
    // the given ones changed.
    expect(settings.signInThrottle).toEqual({ ...SIGN_IN_THROTTLE, baseDelayMs: 10, maxDelayMs: 20 });
    expect(settings.guestIdentityLimit).toEqual({ ...GUEST_IDENTITY_LIMIT, burst: 2 });
  });

  it.each([
    ['text that is not JSON', '{oops', 'must be a JSON object'],
    ['a list', '[1]', 'must be a JSON object'],
    ['a bound it does not have', '{"maxNames": 5}', 'has "maxNames"; it takes freeFailures'],
    ['a negative number', '{"maxInFlight": -1}', '"maxInFlight" must be a number of at least 0'],
    ['a number written as text', '{"maxInFlight": "5"}', '"maxInFlight" must be a number of at least 0'],
  ])('refuse %s at start', (_case, text, message) => {
    // toThrow with a string looks for it within the message, so the rows can omit the variable
    // name in front.
    expect(() => readSettings(env({ BRISKO_SIGN_IN_THROTTLE: text }))).toThrow(message);
  });
});
