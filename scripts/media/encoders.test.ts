/*
 * Checks the low-level pieces the encoders build on: exponential-Golomb bit codes, start-code
 * escaping and length-limited Huffman tables. Expected values are written out by hand or stated as
 * properties that the result must have.
 */
import { BitWriter } from './bits';
import { escapePayload } from './h264';
import { buildTable } from './huffman';

const bitsOf = (write: (writer: BitWriter) => void): string => {
  const writer = new BitWriter();
  write(writer);
  // Runs the same writes on a second writer to count the zeros that fill the last byte, which are
  // then cut off the text. A 3-bit code needs 5 of them, so 3 of the 8 characters remain.
  const length = (() => {
    const probe = new BitWriter();
    write(probe);
    let count = 0;
    while (!probe.aligned) {
      probe.bit(0);
      count += 1;
    }
    return count;
  })();
  writer.alignWithZeros();
  const text = [...writer.toBytes()].map((byte) => byte.toString(2).padStart(8, '0')).join('');
  return text.slice(0, text.length - length);
};

describe('the media encoders', () => {
  // The code is value + 1 in binary after one zero fewer than it has digits: 7 becomes 8, 1000,
  // written 0001000.
  it.each([
    [0, '1'],
    [1, '010'],
    [2, '011'],
    [3, '00100'],
    [7, '0001000'],
    [25, '000011010'],
  ])('writes %i as the exponential-Golomb code %s', (value, code) => {
    expect(bitsOf((writer) => writer.ue(value))).toBe(code);
  });

  // A positive n is sent as the unsigned 2n - 1 and a negative one as -2n, so -8 goes out as 16.
  it.each([
    [1, '010'],
    [-1, '011'],
    [2, '00100'],
    [-8, '000010001'],
  ])('writes the signed %i as %s', (value, code) => {
    expect(bitsOf((writer) => writer.se(value))).toBe(code);
  });

  // An inserted 3 restarts the count of zeros, which is why four zeros need just one.
  it.each([
    [
      [0, 0, 0],
      [0, 0, 3, 0],
    ],
    [
      [0, 0, 1, 0, 0, 2],
      [0, 0, 3, 1, 0, 0, 3, 2],
    ],
    [
      [0, 0, 4],
      [0, 0, 4],
    ],
    [
      [0, 0, 0, 0],
      [0, 0, 3, 0, 0],
    ],
  ])('keeps %p from reading as a start code', (payload, escaped) => {
    expect([...escapePayload(Uint8Array.from(payload))]).toEqual(escaped);
  });

  it('builds prefix-free Huffman codes of at most 16 bits, none all ones, even for skewed counts', () => {
    // Doubling weights make a chain-like tree with codes past 30 bits, which forces the limiting
    // step to run.
    const counts = new Map(
      Array.from({ length: 40 }, (_, index) => [index, 2 ** Math.min(index, 30)] as [number, number]),
    );
    const table = buildTable(counts);
    const codes = [...table.codes.values()];
    expect(Math.max(...codes.map((entry) => entry.length))).toBeLessThanOrEqual(16);
    expect(codes.some((entry) => entry.code === 2 ** entry.length - 1)).toBe(false);
    // A sum below 1 shows that some code space is left unused.
    const kraft = codes.reduce((sum, entry) => sum + 2 ** -entry.length, 0);
    expect(kraft).toBeLessThan(1);
    const texts = codes.map((entry) => entry.code.toString(2).padStart(entry.length, '0'));
    for (const text of texts)
      expect(texts.filter((other) => other !== text && other.startsWith(text))).toEqual([]);
    expect(table.counts.reduce((sum, count) => sum + count, 0)).toBe(40);
  });

  it.each([
    ['one symbol', new Map([[5, 10]])],
    [
      'a few symbols',
      new Map([
        [0, 50],
        [1, 20],
        [2, 20],
        [3, 1],
      ]),
    ],
  ])('always lists 16 code lengths, with %s', (_name, counts) => {
    const table = buildTable(counts);
    expect(table.counts).toHaveLength(16);
    expect([...table.codes.keys()].sort()).toEqual([...counts.keys()].sort());
  });
});
