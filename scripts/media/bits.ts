// Writes bits most significant first, with the exponential-Golomb codes of H.264 headers.
export class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let shift = count - 1; shift >= 0; shift -= 1) this.bit(Math.floor(value / 2 ** shift) & 1);
  }

  /** Unsigned exponential-Golomb: the value plus one in binary, after as many zeros as it has bits less one. */
  ue(value: number): void {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded)) + 1;
    this.bits(0, length - 1);
    this.bits(coded, length);
  }

  /** Signed exponential-Golomb: 1, -1, 2, -2 ... are coded as 1, 2, 3, 4 ... */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignWithZeros(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    if (!this.aligned) throw new Error('A whole byte is written only on a byte boundary.');
    this.bytes.push(value & 0xff);
  }

  /** The stop bit and the zeros after it that end every H.264 payload. */
  trailingBits(): void {
    this.bit(1);
    this.alignWithZeros();
  }

  /** Pads the last byte with ones (the fill JPEG entropy data uses). */
  alignWithOnes(): void {
    while (!this.aligned) this.bit(1);
  }

  toBytes(): Uint8Array {
    if (!this.aligned) throw new Error('The bits do not end on a byte boundary.');
    return Uint8Array.from(this.bytes);
  }
}
