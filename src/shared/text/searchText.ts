// Both exercise searches compare words, not characters, so "push up" finds "Push-Up" and "pushUp".
// The search text is only ever compared as plain text: it never becomes a pattern.

const MARKS = /\p{M}/gu;
// Straight, curly and modifier apostrophes.
const APOSTROPHES = /['\u2018\u2019\u02BC]/g;
const LETTER = /\p{L}/u;
const DIGIT = /\p{N}/u;

const isLetter = (char: string) => LETTER.test(char);
const isDigit = (char: string) => DIGIT.test(char);
const isUpper = (char: string) => char !== char.toLowerCase() && char === char.toUpperCase();
const isLower = (char: string) => char !== char.toUpperCase() && char === char.toLowerCase();

/** Whether `char`, coming after `previous` inside one run of letters and digits, begins a new word. */
function beginsWord(previous: string, char: string, next: string | undefined): boolean {
  if (isLower(previous) && isUpper(char)) return true;
  // "HIITWorkout": the W begins a capitalised word after a run of capitals.
  if (isUpper(previous) && isUpper(char) && next !== undefined && isLower(next)) return true;
  return (isLetter(previous) && isDigit(char)) || (isDigit(previous) && isLetter(char));
}

/** The text as lower-case words joined by single blanks: no accents, no apostrophes, no punctuation. */
export function reduceSearchText(text: string): string {
  const chars = [...text.normalize('NFD').replace(MARKS, '').replace(APOSTROPHES, '')];
  const words: string[] = [];
  let word = '';
  chars.forEach((char, index) => {
    if (!isLetter(char) && !isDigit(char)) {
      if (word) words.push(word);
      word = '';
      return;
    }
    const previous = chars[index - 1];
    if (word && previous !== undefined && beginsWord(previous, char, chars[index + 1])) {
      words.push(word);
      word = '';
    }
    word += char;
  });
  if (word) words.push(word);
  return words.map((entry) => entry.toLowerCase()).join(' ');
}

/** Whether a name holds the search's words, in order; a search with no words matches everything. */
export function matchesSearch(name: string | null | undefined, search: string | null | undefined): boolean {
  const wanted = reduceSearchText(search ?? '');
  return wanted === '' || reduceSearchText(name ?? '').includes(wanted);
}

/** The entries whose name matches the search, in their order. */
export function searchByName<T extends { name?: string | null }>(
  entries: readonly T[],
  search: string | null | undefined,
): T[] {
  const wanted = reduceSearchText(search ?? '');
  if (wanted === '') return [...entries];
  return entries.filter((entry) => reduceSearchText(entry.name ?? '').includes(wanted));
}
