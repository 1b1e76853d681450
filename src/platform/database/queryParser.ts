// Parser of the filter language: comparisons of key paths with constants or `$n` arguments, text
// tests, AND binding tighter than OR, NOT and parentheses. Parsed texts are cached.

export type ComparisonOperator =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'CONTAINS' | 'BEGINSWITH' | 'ENDSWITH' | 'LIKE' | 'IN';

export type Quantifier = 'ANY' | 'ALL' | 'NONE';

/**
 * A path holds the key path split at its dots, so `metaData.challengeId` becomes two parts. An
 * argument keeps just its number, counted from `$0`, and its value is supplied after parsing.
 * Lists hold literals and arguments, never paths or further lists.
 */
export type Operand =
  | { kind: 'path'; path: string[] }
  | { kind: 'literal'; value: string | number | boolean | null }
  | { kind: 'argument'; index: number }
  | { kind: 'list'; items: Operand[] };

/**
 * `and` and `or` nodes hold at least two items, because a lone item is returned unwrapped. A chain
 * such as `a AND b AND c` gives one node with three items, not nested pairs.
 */
export type QueryNode =
  | { kind: 'and'; items: QueryNode[] }
  | { kind: 'or'; items: QueryNode[] }
  | { kind: 'not'; item: QueryNode }
  | { kind: 'constant'; value: boolean }
  | {
      kind: 'compare';
      /**
       * Sides stay as written: `2 < order` keeps the literal on the left, so whoever evaluates the
       * node must handle a path on either side.
       */
      left: Operand;
      operator: ComparisonOperator;
      right: Operand;
      caseInsensitive: boolean;
      diacriticInsensitive: boolean;
      /**
       * Set only when the left side is a path; undefined means the query named no quantifier.
       */
      quantifier: Quantifier | undefined;
    };

/**
 * `position` is the zero-based offset in the query text, kept so that errors can point at the
 * token.
 */
type Token =
  | { type: 'word'; text: string; position: number }
  | { type: 'string'; text: string; position: number }
  | { type: 'number'; value: number; position: number }
  | { type: 'argument'; index: number; position: number }
  | { type: 'symbol'; text: string; position: number }
  | { type: 'end'; position: number };

export class QuerySyntaxError extends Error {
  constructor(query: string, message: string, position: number) {
    // The tests match on the "Invalid query" opening, so rewording it breaks them.
    super(`Invalid query "${query}": ${message} at position ${position}`);
    this.name = 'QuerySyntaxError';
  }
}

/**
 * Order matters because the tokenizer takes the first entry that fits. Longer signs must precede
 * their own prefixes: with `=` ahead of `==`, `order == 2` would yield two `=` tokens and fail to
 * parse.
 */
const SYMBOLS = [
  '==',
  '!=',
  '<>',
  '<=',
  '>=',
  '=<',
  '=>',
  '&&',
  '||',
  '=',
  '<',
  '>',
  '!',
  '(',
  ')',
  '{',
  '}',
  ',',
];
const WORD_START = /[A-Za-z_@]/;
/**
 * Includes the dot and `@`, so a whole key path such as `section.@count` arrives as one word.
 */
const WORD_PART = /[A-Za-z0-9_@.]/;
const DIGIT = /[0-9]/;

/**
 * Expects `start` at the opening quote and returns `end` just past the closing one, where the
 * tokenizer resumes.
 */
function readString(query: string, start: number): { text: string; end: number } {
  const quote = query[start];
  let text = '';
  let i = start + 1;
  while (i < query.length) {
    const char = query[i] as string;
    if (char === '\\') {
      const next = query[i + 1];
      // A backslash as the last character has nothing to escape, so it ends up as an unterminated
      // text.
      if (next === undefined) break;
      // Besides `\n` and `\t`, an escaped character stands for itself, which is how a text can
      // contain its own quote or a backslash.
      text += next === 'n' ? '\n' : next === 't' ? '\t' : next;
      i += 2;
      continue;
    }
    // Only the kind of quote that opened the text closes it, so `"Core 'n' Cardio"` needs no
    // escapes.
    if (char === quote) return { text, end: i + 1 };
    text += char;
    i += 1;
  }
  throw new QuerySyntaxError(query, 'unterminated text constant', start);
}

function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < query.length) {
    const char = query[i] as string;
    if (/\s/.test(char)) {
      i += 1;
      continue;
    }
    if (char === '"' || char === "'") {
      const { text, end } = readString(query, i);
      tokens.push({ type: 'string', text, position: i });
      i = end;
      continue;
    }
    if (char === '$') {
      let end = i + 1;
      while (end < query.length && DIGIT.test(query[end] as string)) end += 1;
      if (end === i + 1) throw new QuerySyntaxError(query, 'expected an argument number after "$"', i);
      tokens.push({ type: 'argument', index: Number(query.slice(i + 1, end)), position: i });
      i = end;
      continue;
    }
    // A minus sign counts only as the start of a number, as the language has no arithmetic. Thus
    // `order=-1` gives `order`, `=` and -1, while an unquoted `9-0` gives the two numbers 9 and
    // -0, which the parser then refuses.
    const startsNumber =
      DIGIT.test(char) ||
      ((char === '-' || char === '.') && DIGIT.test(query[i + 1] ?? '')) ||
      (char === '-' && query[i + 1] === '.' && DIGIT.test(query[i + 2] ?? ''));
    if (startsNumber) {
      const match = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(query.slice(i));
      if (!match) throw new QuerySyntaxError(query, 'malformed number', i);
      tokens.push({ type: 'number', value: Number(match[0]), position: i });
      i += match[0].length;
      continue;
    }
    if (WORD_START.test(char)) {
      let end = i + 1;
      while (end < query.length && WORD_PART.test(query[end] as string)) end += 1;
      tokens.push({ type: 'word', text: query.slice(i, end), position: i });
      i = end;
      continue;
    }
    const symbol = SYMBOLS.find((candidate) => query.startsWith(candidate, i));
    if (symbol) {
      tokens.push({ type: 'symbol', text: symbol, position: i });
      i += symbol.length;
      continue;
    }
    // Turns a modifier into one symbol without spaces and in lower case, so `[ C ]` and `[c]`
    // reach the parser alike. Which letters are valid is decided there.
    if (char === '[') {
      const close = query.indexOf(']', i);
      if (close < 0) throw new QuerySyntaxError(query, 'unclosed "["', i);
      tokens.push({
        type: 'symbol',
        text: query
          .slice(i, close + 1)
          .replace(/\s/g, '')
          .toLowerCase(),
        position: i,
      });
      i = close + 1;
      continue;
    }
    throw new QuerySyntaxError(query, `unexpected character "${char}"`, i);
  }
  // The closing `end` token lets the parser look ahead without checking bounds, and gives errors
  // about a cut-off query a position.
  tokens.push({ type: 'end', position: query.length });
  return tokens;
}

/**
 * The keys also serve as reserved words in `parseOperand`, so an operator added here can no longer
 * be used as a one-part field name.
 */
const WORD_OPERATORS: Record<string, ComparisonOperator> = {
  CONTAINS: 'CONTAINS',
  BEGINSWITH: 'BEGINSWITH',
  ENDSWITH: 'ENDSWITH',
  LIKE: 'LIKE',
  IN: 'IN',
};

const SYMBOL_OPERATORS: Record<string, ComparisonOperator> = {
  '==': '==',
  '=': '==',
  '!=': '!=',
  '<>': '!=',
  '<': '<',
  '<=': '<=',
  '=<': '<=',
  '>': '>',
  '>=': '>=',
  '=>': '>=',
};

/**
 * Recursive descent with one method per precedence level: OR calls AND, which calls NOT, which
 * calls the primary. An instance walks its tokens once.
 */
class Parser {
  private position = 0;

  constructor(
    private readonly query: string,
    private readonly tokens: Token[],
  ) {}

  parse(): QueryNode {
    const node = this.parseOr();
    const next = this.peek();
    // Without this check, leftovers such as the `)` in `order == 1)` would be silently ignored.
    if (next.type !== 'end') this.fail('expected AND, OR or the end of the query', next);
    return node;
  }

  private peek(): Token {
    return this.tokens[this.position] as Token;
  }

  private next(): Token {
    const token = this.peek();
    // Stays on the `end` token, so `peek` has a token to return however often this is called.
    if (token.type !== 'end') this.position += 1;
    return token;
  }

  private fail(message: string, token: Token = this.peek()): never {
    throw new QuerySyntaxError(this.query, message, token.position);
  }

  private isWord(token: Token, ...words: string[]): boolean {
    // Keywords match in any letter case, but `words` must be given in upper case. Quoted texts
    // have another token type, so `"and"` is never taken for a keyword.
    return token.type === 'word' && words.includes(token.text.toUpperCase());
  }

  private isSymbol(token: Token, ...symbols: string[]): boolean {
    return token.type === 'symbol' && symbols.includes(token.text);
  }

  private parseOr(): QueryNode {
    const items = [this.parseAnd()];
    while (this.isWord(this.peek(), 'OR') || this.isSymbol(this.peek(), '||')) {
      this.next();
      // Each item is a complete AND chain, which makes AND bind tighter: `a OR b AND c` becomes an
      // `or` of `a` and an `and` of `b` and `c`.
      items.push(this.parseAnd());
    }
    return items.length === 1 ? (items[0] as QueryNode) : { kind: 'or', items };
  }

  private parseAnd(): QueryNode {
    const items = [this.parseNot()];
    while (this.isWord(this.peek(), 'AND') || this.isSymbol(this.peek(), '&&')) {
      this.next();
      items.push(this.parseNot());
    }
    return items.length === 1 ? (items[0] as QueryNode) : { kind: 'and', items };
  }

  private parseNot(): QueryNode {
    if (this.isWord(this.peek(), 'NOT') || this.isSymbol(this.peek(), '!')) {
      this.next();
      // Recurses to allow repeated negation, and reaches no further than the next primary: `NOT a
      // AND b` means `(NOT a) AND b`.
      return { kind: 'not', item: this.parseNot() };
    }
    return this.parsePrimary();
  }

  private parsePrimary(): QueryNode {
    const token = this.peek();
    if (this.isSymbol(token, '(')) {
      this.next();
      // Parentheses restart at the lowest precedence and leave no node of their own; the shape of
      // the tree records the grouping.
      const inner = this.parseOr();
      if (!this.isSymbol(this.peek(), ')')) this.fail('expected ")"');
      this.next();
      return inner;
    }
    if (this.isWord(token, 'TRUEPREDICATE', 'FALSEPREDICATE')) {
      this.next();
      return {
        kind: 'constant',
        value: token.type === 'word' && token.text.toUpperCase() === 'TRUEPREDICATE',
      };
    }
    return this.parseComparison();
  }

  private parseComparison(): QueryNode {
    let quantifier: Quantifier | undefined;
    if (this.isWord(this.peek(), 'ANY', 'SOME', 'ALL', 'NONE')) {
      const word = (this.next() as { text: string }).text.toUpperCase();
      // `SOME` is folded into `ANY`, so the tree carries three quantifiers, not four.
      quantifier = word === 'SOME' ? 'ANY' : (word as Quantifier);
    }
    const left = this.parseOperand();
    if (quantifier && left.kind !== 'path') this.fail('ANY, ALL and NONE need a key path');
    const operatorToken = this.next();
    let operator: ComparisonOperator | undefined;
    if (operatorToken.type === 'symbol') operator = SYMBOL_OPERATORS[operatorToken.text];
    else if (operatorToken.type === 'word') operator = WORD_OPERATORS[operatorToken.text.toUpperCase()];
    // `fail` never returns, which lets the compiler treat `operator` as defined below.
    if (!operator) this.fail('expected a comparison operator', operatorToken);
    let caseInsensitive = false;
    let diacriticInsensitive = false;
    const modifier = this.peek();
    if (modifier.type === 'symbol' && modifier.text.startsWith('[')) {
      const flags = modifier.text.slice(1, -1);
      // Takes `c`, `d` or both in either order. Empty brackets are refused too, since at least one
      // letter is required.
      if (!/^[cd]+$/.test(flags)) this.fail(`unknown modifier "${modifier.text}"`, modifier);
      caseInsensitive = flags.includes('c');
      diacriticInsensitive = flags.includes('d');
      this.next();
    }
    const right = this.parseOperand();
    return { kind: 'compare', left, operator, right, caseInsensitive, diacriticInsensitive, quantifier };
  }

  private parseOperand(): Operand {
    const token = this.next();
    switch (token.type) {
      case 'string':
        return { kind: 'literal', value: token.text };
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'argument':
        return { kind: 'argument', index: token.index };
      case 'word': {
        const upper = token.text.toUpperCase();
        if (upper === 'TRUE') return { kind: 'literal', value: true };
        if (upper === 'FALSE') return { kind: 'literal', value: false };
        if (upper === 'NULL' || upper === 'NIL') return { kind: 'literal', value: null };
        // Stops a misplaced keyword from being read as a field: `AND order == 1` fails here at the
        // AND itself instead of later with a vaguer message.
        if (['AND', 'OR', 'NOT', ...Object.keys(WORD_OPERATORS)].includes(upper)) {
          this.fail(`expected a key path or a value, found "${token.text}"`, token);
        }
        const path = token.text.split('.');
        // Catches doubled and trailing dots, as in `a..b`, which split into an empty part.
        if (path.some((part) => part.length === 0)) this.fail(`malformed key path "${token.text}"`, token);
        return { kind: 'path', path };
      }
      case 'symbol':
        if (token.text === '{') return this.parseList();
        return this.fail(`expected a key path or a value, found "${token.text}"`, token);
      case 'end':
        return this.fail('the query ends too early', token);
    }
  }

  /**
   * Called with the opening brace already consumed. `{}` gives an empty list, but a trailing comma
   * fails because a value must follow it.
   */
  private parseList(): Operand {
    const items: Operand[] = [];
    if (this.isSymbol(this.peek(), '}')) {
      this.next();
      return { kind: 'list', items };
    }
    for (;;) {
      const item = this.parseOperand();
      if (item.kind === 'path' || item.kind === 'list')
        this.fail('a list may hold only values and arguments');
      items.push(item);
      const separator = this.next();
      if (this.isSymbol(separator, '}')) return { kind: 'list', items };
      if (!this.isSymbol(separator, ',')) this.fail('expected "," or "}"', separator);
    }
  }
}

/**
 * Keyed by the exact text, so differences in spacing make separate entries. Argument values are
 * not part of the tree, so one entry serves every call with the same text.
 */
const cache = new Map<string, QueryNode>();
const CACHE_LIMIT = 500;

/** Parses a filter text; the result is shared between calls, so it must not be changed. */
export function parseQuery(query: string): QueryNode {
  const cached = cache.get(query);
  if (cached) return cached;
  if (typeof query !== 'string') throw new QuerySyntaxError(String(query), 'the query is not a text', 0);
  // A syntax error leaves before the cache is touched, so a bad text is parsed again on each call.
  const node = new Parser(query, tokenize(query)).parse();
  if (cache.size >= CACHE_LIMIT) {
    // A Map iterates in insertion order, so this drops the entry added first. Hits do not renew an
    // entry, so even a frequently used text is eventually dropped and parsed again.
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(query, node);
  return node;
}
