/*
 * Checks how text is reduced to lower-case words, and the two matchers that compare names in that
 * form.
 */
import { matchesSearch, reduceSearchText, searchByName } from './searchText';

describe('reduceSearchText', () => {
  it.each([
    ['Push-Up', 'push up'],
    ['pushUp', 'push up'],
    ['Push Ups', 'push ups'],
    ['Crème Squat', 'creme squat'],
    ["Farmer's Walk", 'farmers walk'],
    ['Farmer\u2019s Walk', 'farmers walk'],
    ['HIITWorkout', 'hiit workout'],
    ['Round2Go', 'round 2 go'],
    ['  Bench   (Incline)  ', 'bench incline'],
    ['(', ''],
    ['+', ''],
    ['', ''],
  ])('reduces %j to %j', (text, reduced) => {
    expect(reduceSearchText(text)).toBe(reduced);
  });
});

describe('matching an exercise name against a search', () => {
  const names = ['Push-Up', 'Push Ups', 'pushUp', 'Incline Bench Press', 'Crème Squat'];
  // Returns names only, so the cases check both which rows match and their order.
  const shown = (search: string) =>
    searchByName(
      names.map((name) => ({ name })),
      search,
    ).map((row) => row.name);

  // 'pushup' finds nothing because it stays one word while the names reduce to 'push up'. '[a-z]*'
  // reduces to 'a z', which no name holds, whereas '(' reduces to no words and so shows all names.
  it.each([
    ['push up', ['Push-Up', 'Push Ups', 'pushUp']],
    ['pushup', []],
    ['bench', ['Incline Bench Press']],
    ['BENCH press', ['Incline Bench Press']],
    ['creme', ['Crème Squat']],
    ['(', names],
    ['+', names],
    ['[a-z]*', []],
    ['', names],
  ])('a search for %j shows %j', (search, expected) => {
    expect(shown(search)).toEqual(expected);
  });

  it('treats a missing name as no words', () => {
    expect(matchesSearch(undefined, 'push')).toBe(false);
    expect(matchesSearch(null, '')).toBe(true);
  });
});
