// A word character at the very start, or right after white space, "-" or "/", takes a capital.
const WORD_START = /(^|[\s/-])([a-z0-9_])/g;

export function toProperCase(text: string): string {
  return text
    .toLowerCase()
    .replace(WORD_START, (_match, before: string, first: string) => before + first.toUpperCase());
}

declare global {
  interface String {
    /** A copy with every word's first letter in capitals and the rest in lower case. */
    toProperCase(): string;
  }
}

/** Makes `toProperCase` available on every text. Loading this module does it, so the app's services only import it. */
export function installToProperCase(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'toProperCase')) return;
  // Meal screens call it on any text, so it lives on the prototype, hidden from enumeration.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'toProperCase', {
    value: function properCase(this: string) {
      return toProperCase(String(this));
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

installToProperCase();
