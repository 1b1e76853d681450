// Optimal Huffman tables for JPEG: code lengths from the symbols' counts, limited to 16 bits, with the
// all-ones code kept free (the standard's procedure), as the counts-per-length and symbol lists of DHT.

export interface HuffmanTable {
  /** How many codes have each length from 1 to 16. */
  counts: number[];
  /** The symbols in code order. */
  symbols: number[];
  /** Code and length by symbol. */
  codes: Map<number, { code: number; length: number }>;
}

/**
 * Lies above the 0 to 255 range of byte symbols, so it can't collide with a real JPEG symbol.
 */
const RESERVED = 256;

/**
 * Merges the two lightest nodes until one is left; each merge puts the symbols of both one level
 * deeper, so their codes grow by one bit. Equal weights are ordered by first symbol, which keeps
 * the result the same whatever order the map was filled in.
 */
function codeLengths(frequencies: Map<number, number>): Map<number, number> {
  type Node = { weight: number; symbols: number[] };
  let nodes: Node[] = [...frequencies].map(([symbol, weight]) => ({ weight, symbols: [symbol] }));
  const lengths = new Map<number, number>([...frequencies.keys()].map((symbol) => [symbol, 0]));
  // A lone symbol is never merged and would keep length 0, so it is given one bit.
  if (nodes.length === 1) return new Map([[nodes[0]?.symbols[0] ?? 0, 1]]);
  while (nodes.length > 1) {
    nodes.sort((a, b) => a.weight - b.weight || (a.symbols[0] ?? 0) - (b.symbols[0] ?? 0));
    const [first, second, ...rest] = nodes as [Node, Node, ...Node[]];
    for (const symbol of [...first.symbols, ...second.symbols])
      lengths.set(symbol, (lengths.get(symbol) ?? 0) + 1);
    nodes = [
      ...rest,
      { weight: first.weight + second.weight, symbols: [...first.symbols, ...second.symbols] },
    ];
  }
  return lengths;
}

export function buildTable(counts: Map<number, number>): HuffmanTable {
  const frequencies = new Map(counts);
  frequencies.set(RESERVED, 1);
  const lengths = codeLengths(frequencies);
  const deepest = Math.max(...lengths.values());
  const perLength = Array.from({ length: Math.max(deepest, 16) + 1 }, () => 0);
  for (const length of lengths.values()) perLength[length] = (perLength[length] ?? 0) + 1;
  // Shortens codes in pairs: one of the two takes over their common prefix at length - 1, and the
  // other joins a shorter code that is split in two. The number of codes and the space they fill
  // stay the same.
  for (let length = deepest; length > 16; length -= 1) {
    while ((perLength[length] ?? 0) > 0) {
      let shorter = length - 2;
      while ((perLength[shorter] ?? 0) === 0) shorter -= 1;
      perLength[length] = (perLength[length] ?? 0) - 2;
      perLength[length - 1] = (perLength[length - 1] ?? 0) + 1;
      perLength[shorter + 1] = (perLength[shorter + 1] ?? 0) + 2;
      perLength[shorter] = (perLength[shorter] ?? 0) - 1;
    }
  }
  // Gives up one code of the greatest length, the place held for the reserved symbol.
  let longest = 16;
  while ((perLength[longest] ?? 0) === 0) longest -= 1;
  perLength[longest] = (perLength[longest] ?? 0) - 1;

  const symbols = [...counts.keys()].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || a - b);
  const tableCounts = perLength.slice(1, 17);
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let next = 0;
  // Codes count upwards and double at each new length. Counts 50, 20, 20 and 1 for symbols 0 to 3
  // give 0, 10, 110 and 1110, with 1111 left free.
  tableCounts.forEach((count, index) => {
    for (let taken = 0; taken < count; taken += 1) {
      const symbol = symbols[next];
      next += 1;
      if (symbol !== undefined) codes.set(symbol, { code, length: index + 1 });
      code += 1;
    }
    code *= 2;
  });
  return { counts: tableCounts, symbols, codes };
}
