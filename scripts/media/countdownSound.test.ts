/*
 * Encodes the countdown sound into a temporary folder and checks the resulting bytes for size,
 * format and length, then against the committed copy. The format is read straight from the WAV
 * chunks, so the checks rest on what the file declares and not on the encoder's arguments.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { encodeCountdown } from './ffmpeg';

const COMMITTED = path.resolve(__dirname, '..', '..', 'assets', 'sounds', 'countdown.wav');

interface WaveFormat {
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  seconds: number;
}

/** The format and length a WAV file's chunks declare. */
function waveFormatOf(bytes: Buffer): WaveFormat {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let format: Omit<WaveFormat, 'seconds'> | null = null;
  let dataBytes = 0;
  // The RIFF header takes 12 bytes; after it each chunk is a 4-byte name, a 4-byte size and its
  // body, so the body starts at `at + 8`.
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      format = {
        channels: bytes.readUInt16LE(at + 10),
        sampleRate: bytes.readUInt32LE(at + 12),
        bitsPerSample: bytes.readUInt16LE(at + 22),
      };
    }
    if (id === 'data') dataBytes = size;
    // The declared size leaves out the padding byte after an odd-sized body; without adding it the
    // next chunk name would be read one byte early.
    at += 8 + size + (size % 2);
  }
  if (!format) throw new Error('no format chunk');
  // Mono 8-bit sound at 5512 Hz gives 5512 bytes a second, so 3.45 s is about 19,016 bytes, under
  // the 20,480 allowed.
  const bytesPerSecond = (format.sampleRate * format.channels * format.bitsPerSample) / 8;
  return { ...format, seconds: dataBytes / bytesPerSecond };
}

describe('the countdown sound', () => {
  it('is made small by the media script, mono at a low rate and as long as its beeps, and committed as made', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'countdown-'));
    try {
      const made = path.join(folder, 'countdown.wav');
      await encodeCountdown(made);
      const bytes = fs.readFileSync(made);
      expect(bytes.length).toBeLessThanOrEqual(20 * 1024);
      const format = waveFormatOf(bytes);
      expect(format).toMatchObject({ channels: 1 });
      expect(format.sampleRate).toBeLessThanOrEqual(8000);
      // Three beeps a second apart and the last, longer one: it ends as a countdown started at 3 s does.
      expect(format.seconds).toBeGreaterThan(3.3);
      expect(format.seconds).toBeLessThan(3.6);
      expect(fs.readFileSync(COMMITTED).equals(bytes)).toBe(true);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
