import { spawn } from 'node:child_process';
import path from 'node:path';

// The pinned ffmpeg build from the @ffmpeg-installer package, run with bit-exact output and one thread
// so the same frames always give the same bytes.

export const FFMPEG = path.join(
  path.dirname(require.resolve('@ffmpeg-installer/linux-x64/package.json')),
  'ffmpeg',
);

const EXACT = [
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
  '-map_metadata',
  '-1',
];

/** Runs ffmpeg, feeding it the given PNG frames on its standard input; rejects with its messages. */
export function runFfmpeg(args: readonly string[], frames?: AsyncIterable<Buffer>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y', ...args], {
      stdio: [frames ? 'pipe' : 'ignore', 'ignore', 'pipe'],
    });
    let messages = '';
    child.stderr?.on('data', (chunk: Buffer) => (messages += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg ${args.join(' ')} ended with ${code}:\n${messages}`)),
    );
    if (!frames || !child.stdin) return;
    const input = child.stdin;
    input.on('error', () => undefined);
    void (async () => {
      try {
        for await (const frame of frames) {
          if (!input.write(frame)) await new Promise((drained) => input.once('drain', drained));
        }
      } finally {
        input.end();
      }
    })().catch(reject);
  });
}

const PIPED_PNG = (rate: number) => [
  '-f',
  'image2pipe',
  '-framerate',
  String(rate),
  '-c:v',
  'png',
  '-i',
  '-',
];

/** Baseline JPEGs, one per frame, written as the numbered files of `pattern` (such as dir/%05d.jpg). */
export function encodeJpegs(frames: AsyncIterable<Buffer>, pattern: string, quality = 5): Promise<void> {
  return runFfmpeg(
    [
      ...PIPED_PNG(1),
      '-threads',
      '1',
      ...EXACT,
      '-pix_fmt',
      'yuvj420p',
      '-q:v',
      String(quality),
      '-start_number',
      '0',
      '-f',
      'image2',
      pattern,
    ],
    frames,
  );
}

export interface VideoOutput {
  path: string;
  width: number;
  height: number;
  /** Upper bound of the bit rate, in kbit/s. */
  maxKbps: number;
}

/** One looping H.264 clip per output, scaled from the same frames, index at the front for streaming. */
export function encodeClip(
  frames: AsyncIterable<Buffer>,
  rate: number,
  outputs: readonly VideoOutput[],
): Promise<void> {
  const labels = outputs.map((_, index) => `[v${index}]`);
  const graph = `[0:v]split=${outputs.length}${outputs.map((_, index) => `[s${index}]`).join('')};${outputs
    .map(
      (output, index) =>
        `[s${index}]scale=${output.width}:${output.height}:flags=bicubic,format=yuv420p${labels[index]}`,
    )
    .join(';')}`;
  const args = [...PIPED_PNG(rate), '-filter_threads', '1', '-filter_complex', graph];
  outputs.forEach((output, index) => {
    args.push(
      '-map',
      labels[index] as string,
      '-an',
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-preset',
      'medium',
      '-crf',
      '28',
      '-maxrate',
      `${output.maxKbps}k`,
      '-bufsize',
      `${output.maxKbps * 2}k`,
      '-g',
      String(rate * 2),
      '-threads',
      '1',
      ...EXACT,
      '-movflags',
      '+faststart',
      output.path,
    );
  });
  return runFfmpeg(args, frames);
}

/**
 * The player's countdown: three short beeps a second apart and a longer, higher one at the end, so a
 * sound started three seconds before a countdown ends runs out with it. Every screen with a countdown
 * fetches it, so it is kept small: mono, 8-bit, at a rate that still carries its highest tone (1320 Hz)
 * well below its limit, and cut where the last beep ends; about 19 KB.
 */
export function encodeCountdown(path: string): Promise<void> {
  const tone =
    'if(lt(t,3),lt(mod(t,1),0.14)*sin(2*PI*880*t)*min(1,(0.14-mod(t,1))*60),' +
    'lt(t,3.45)*sin(2*PI*1320*t)*min(1,(3.45-t)*20))*0.6';
  return runFfmpeg([
    '-f',
    'lavfi',
    '-i',
    `aevalsrc='${tone}':s=5512:d=3.45`,
    '-threads',
    '1',
    ...EXACT,
    '-c:a',
    'pcm_u8',
    '-ac',
    '1',
    path,
  ]);
}
