// The rendition is the whole run of digits right before ".mp4", and only a run of three or four
// digits counts: "_360.mp4" and "_1080.mp4" both name one, "clip12345.mp4" does not.
const RENDITION_AT_END = /(^|\D)\d{3,4}\.mp4$/;

/** The address of the same stream in another rendition (720 unless asked); null for no address. */
export function upscaleVideoUrl(url: string | null | undefined, rendition: string = '720'): string | null {
  if (!url) return null;
  return url.replace(RENDITION_AT_END, (_match, before: string) => `${before}${rendition}.mp4`);
}
