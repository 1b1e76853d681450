// `npm run media`: draws every picture and clip the seed catalogue and the feature values name into
// server/seed/media (committed), the player's countdown sound and the app's own icons and welcome
// picture. Chromium draws, ffmpeg encodes; the same seed gives the same bytes. Rerun it whenever the
// seed gains or changes media.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MEDIA_ROOT } from '../../server/media/resolve';
import { drawAppAssets } from '../assets/appAssets';
import { drawChallengePictures } from '../assets/challengePictures';
import { mealMarkup } from './art/meal';
import { sceneMarkup } from './art/scene';
import { welcomeMarkup } from './art/welcome';
import { openDrawing, type Drawing } from './browser';
import { allMentions, seededDatabase } from './collect';
import { encodeClip, encodeCountdown, encodeJpegs } from './ffmpeg';
import { mediaJobs, type ClipJob, type PictureJob } from './jobs';

const ROOT = path.resolve(__dirname, '..', '..');
const SOUND = path.join(ROOT, 'assets', 'sounds', 'countdown.wav');
/**
 * Each worker opens a drawing of its own and keeps it for all the tasks it takes, so this is also
 * the number of drawings open at once.
 */
const WORKERS = 3;
const PICTURES_PER_TASK = 60;
/** Upper bit rates by a clip's short side; the welcome clips (780) carry gradients and get the most. */
const MAX_KBPS: readonly [short: number, kbps: number][] = [
  [240, 100],
  [360, 160],
  [720, 300],
  [780, 1200],
  [1080, 500],
];

function pictureMarkup(job: PictureJob): string {
  if (job.art.kind === 'meal') return mealMarkup(job.art, job.width, job.height);
  return sceneMarkup(job.art.scene, job.width, job.height, 0.3);
}

/**
 * Draws a picture only when the next frame is asked for, so a full ffmpeg input pauses the drawing
 * and frames don't pile up in memory.
 */
async function* pictureFrames(drawing: Drawing, jobs: readonly PictureJob[]): AsyncGenerator<Buffer> {
  for (const job of jobs) yield await drawing.draw(pictureMarkup(job), job.width, job.height);
}

/**
 * Encodes the jobs in one ffmpeg run and matches files to jobs by position alone: frame 7 becomes
 * 00007.jpg and belongs to jobs[7]. The generator must therefore yield exactly one frame per job,
 * in order, and the numbering must start at 0 as `encodeJpegs` sets it.
 */
async function drawPictures(drawing: Drawing, jobs: readonly PictureJob[], scratch: string): Promise<void> {
  const folder = fs.mkdtempSync(path.join(scratch, 'pictures-'));
  await encodeJpegs(pictureFrames(drawing, jobs), path.join(folder, '%05d.jpg'));
  jobs.forEach((job, index) => {
    const target = path.join(MEDIA_ROOT, job.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.renameSync(path.join(folder, `${String(index).padStart(5, '0')}.jpg`), target);
  });
  fs.rmSync(folder, { recursive: true, force: true });
}

function clipFrameMarkup(job: ClipJob, width: number, height: number, loop: number): string {
  return job.art.kind === 'welcome'
    ? welcomeMarkup(job.art.scene, width, height, loop)
    : sceneMarkup(job.art.scene, width, height, loop, 'foot');
}

async function* clipFrames(
  drawing: Drawing,
  job: ClipJob,
  width: number,
  height: number,
): AsyncGenerator<Buffer> {
  // A clip of 2 s at 15 frames a second has 30 frames, with loop positions from 0 to 29/30.
  // Position 1 is left out because it is the start of the next round, and drawing it would hold
  // the same pose for two frames.
  const count = job.seconds * job.rate;
  for (let frame = 0; frame < count; frame += 1) {
    yield await drawing.draw(clipFrameMarkup(job, width, height, frame / count), width, height);
  }
}

async function drawClip(drawing: Drawing, job: ClipJob): Promise<void> {
  // Frames are drawn once at the largest size and ffmpeg scales them for the others. The list is
  // copied first because sort works in place and would reorder the job's own renditions.
  const largest = [...job.renditions].sort((a, b) => b.width * b.height - a.width * a.height)[0];
  if (!largest) throw new Error(`The clip ${job.name} has no renditions.`);
  const outputs = job.renditions.map((rendition) => {
    const target = path.join(MEDIA_ROOT, rendition.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const short = Math.min(rendition.width, rendition.height);
    // The first row whose limit is at least the short side wins, so the rows must stay in
    // ascending order: 720 gets 300 and 780 gets 1200. A side above 1080 gets 500.
    const maxKbps = MAX_KBPS.find(([limit]) => short <= limit)?.[1] ?? 500;
    return { path: target, width: rendition.width, height: rendition.height, maxKbps };
  });
  await encodeClip(clipFrames(drawing, job, largest.width, largest.height), job.rate, outputs);
}

/**
 * Removes the subfolders, so media no longer named by the seed disappears, and keeps files lying
 * directly in the media folder.
 */
function clearMediaFolder(): void {
  fs.mkdirSync(MEDIA_ROOT, { recursive: true });
  for (const entry of fs.readdirSync(MEDIA_ROOT, { withFileTypes: true })) {
    if (entry.isDirectory()) fs.rmSync(path.join(MEDIA_ROOT, entry.name), { recursive: true });
  }
}

function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    total += entry.isDirectory() ? folderBytes(file) : fs.statSync(file).size;
  }
  return total;
}

async function main(): Promise<void> {
  const started = Date.now();
  const db = seededDatabase();
  // The jobs are worked out before the folder is cleared, so an error while collecting them leaves
  // the existing media in place.
  const { pictures, clips } = mediaJobs(db, allMentions(db));
  db.close();
  clearMediaFolder();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-media-'));

  // Groups pictures by size so that one ffmpeg run receives frames of one size. A group of 130
  // then becomes tasks of 60, 60 and 10, which the workers can share.
  const bySize = new Map<string, PictureJob[]>();
  for (const job of pictures) {
    const key = `${job.width}x${job.height}`;
    bySize.set(key, [...(bySize.get(key) ?? []), job]);
  }
  const tasks: ((drawing: Drawing) => Promise<void>)[] = [];
  for (const group of bySize.values()) {
    for (let start = 0; start < group.length; start += PICTURES_PER_TASK) {
      const chunk = group.slice(start, start + PICTURES_PER_TASK);
      tasks.push((drawing) => drawPictures(drawing, chunk, scratch));
    }
  }
  for (const job of clips) tasks.push((drawing) => drawClip(drawing, job));
  tasks.push(async (drawing) => drawAppAssets(drawing));
  tasks.push(async (drawing) => drawChallengePictures(drawing));

  const queue = [...tasks];
  await Promise.all(
    Array.from({ length: WORKERS }, async () => {
      const drawing = await openDrawing();
      try {
        // Taking a task is a single synchronous step, so two workers can't get the same one. A
        // worker stops when the queue is empty.
        for (let task = queue.shift(); task; task = queue.shift()) await task(drawing);
      } finally {
        await drawing.close();
      }
    }),
  );
  // The sound lies outside the media folder, so its size is not part of the total printed below.
  fs.mkdirSync(path.dirname(SOUND), { recursive: true });
  await encodeCountdown(SOUND);
  fs.rmSync(scratch, { recursive: true, force: true });

  const kilobytes = Math.round(folderBytes(MEDIA_ROOT) / 1024);
  process.stdout.write(
    `${pictures.length} pictures and ${clips.length} clips (${clips.reduce((sum, clip) => sum + clip.renditions.length, 0)} files), ${kilobytes} KB in ${path.relative(ROOT, MEDIA_ROOT)}, and ${path.relative(ROOT, SOUND)}, in ${Math.round((Date.now() - started) / 1000)} s\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
