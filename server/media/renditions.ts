import { MISSING_MEDIA } from '../seed/workouts/media';

// Which files stand behind the seed's video addresses. Every clip is committed in the renditions the app
// picks between (1080 to stream, 720 when it upscales, 240 to download) and in the one its address names;
// "_1720" is what the app's upscaling makes of a "_1080" address (it swaps the last three digits), so it
// is answered with the 720 rendition.

export const CLIP_RENDITIONS = ['1080', '720', '240'] as const;
const ANSWERED_AS: Readonly<Record<string, string>> = { '1720': '720' };

/** The names the welcome pages ask for under /media/welcome, each its own clip. */
export const WELCOME_CLIPS = ['onboarding-new-2', 'Onboarding-Screen_3', 'onboarding-new-4'] as const;

const VIDEO = /^(videos\/.+)_(\d{3,4})\.mp4$/;

export interface VideoAddress {
  /** The file path without its rendition, such as "videos/exercises/plank". */
  base: string;
  rendition: string;
}

/** The clip and rendition of a path under /media, or null when it is no rendition of a video. */
export function videoAddressOf(relative: string): VideoAddress | null {
  const match = VIDEO.exec(relative);
  if (!match?.[1] || !match[2]) return null;
  return { base: match[1], rendition: match[2] };
}

/** The committed file that answers a path under /media. */
export function servedFileOf(relative: string): string {
  const video = videoAddressOf(relative);
  const answered = video && ANSWERED_AS[video.rendition];
  return video && answered ? `${video.base}_${answered}.mp4` : relative;
}

/** A file the seed names but leaves out on purpose, so a session download can fail for real. */
export const isMissingMedia = (relative: string): boolean => MISSING_MEDIA.has(`/media/${relative}`);

/** The files a video address needs committed: its own rendition and those the app asks for. */
export function clipFilesOf(relative: string): string[] {
  const video = videoAddressOf(relative);
  if (!video) return [];
  const renditions = new Set<string>([ANSWERED_AS[video.rendition] ?? video.rendition, ...CLIP_RENDITIONS]);
  return [...renditions]
    .map((rendition) => `${video.base}_${rendition}.mp4`)
    .filter((file) => !isMissingMedia(file));
}
