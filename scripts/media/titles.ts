// The words a drawn picture carries: a caption (its place, what it is) over a title. Screens set the
// catalogue's name beside or over these pictures, so the title is written as the catalogue writes it,
// and the caption says no word the title already says ("HOME GUIDE" over "TRANSFORM HOME" would read
// HOME twice).

export interface PictureWords {
  title: string;
  caption?: string;
}

export interface PictureWordsInput {
  /** The catalogue's name, or words read from the file name. */
  title: string;
  /** Where it is trained ("home", "gym"). */
  place?: string;
  /** What it is ("guide", "Workout"), after the place. */
  kind?: string;
  /** The catalogue names of what shows the picture: a title read from a file name takes their spelling. */
  names?: readonly string[];
}

const bare = (word: string) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
const wordsOf = (text: string) => text.split(/\s+/).map(bare).filter(Boolean);

/** Each word of the title as the names spell it, where one of them has the word in any case. */
function spelledAsNamed(title: string, names: readonly string[]): string {
  const spellings = new Map<string, string>();
  for (const word of names.flatMap(wordsOf)) {
    if (!spellings.has(word.toLowerCase())) spellings.set(word.toLowerCase(), word);
  }
  return title.replace(/[\p{L}\p{N}]+/gu, (word) => spellings.get(word.toLowerCase()) ?? word);
}

export function pictureWords({ title, place, kind, names = [] }: PictureWordsInput): PictureWords {
  const spelled = spelledAsNamed(title, names);
  const said = new Set(wordsOf(spelled).map((word) => word.toLowerCase()));
  const caption = [place, kind]
    .flatMap((part) => (part ? wordsOf(part) : []))
    .filter((word) => !said.has(word.toLowerCase()))
    .join(' ');
  return caption ? { title: spelled, caption } : { title: spelled };
}
