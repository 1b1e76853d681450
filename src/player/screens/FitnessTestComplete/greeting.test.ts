/*
 * Checks the name and the greeting together, from the stored username and full name to the
 * finished line in capitals.
 */
import { displayNameOf, fitnessTestGreeting } from './greeting';

describe('the greeting', () => {
  // A username wins over the full name, and a blank one falls through to the first name.
  it.each([
    ['anna_k', 'Anna Kay', 1, "HEY ANNA_K, YOU SMASHED WEEK 1'S FITNESS TEST"],
    [undefined, '  Anna  Kay ', 4, "HEY ANNA, YOU SMASHED WEEK 4'S FITNESS TEST"],
    ['', '', 8, "HEY, YOU SMASHED WEEK 8'S FITNESS TEST"],
    [null, null, undefined, 'HEY, YOU SMASHED YOUR FITNESS TEST'],
  ])('for %p and %p in week %p reads %p', (username, fullName, week, greeting) => {
    expect(fitnessTestGreeting(displayNameOf(username, fullName), week)).toBe(greeting);
  });
});
