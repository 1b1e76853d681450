// Addresses of the catalogue's pictures and videos, all on the backend's own /media route. Product
// backgrounds travel as bare file names: the app puts its asset address and "/products/backgrounds/"
// in front of a name without ".com".

export const MEDIA_PREFIX = '/media';

export const productBackgroundFile = (productId: number): string => `${productId}.jpg`;
export const productBackground = (productId: number): string =>
  `${MEDIA_PREFIX}/products/backgrounds/${productBackgroundFile(productId)}`;
export const productLandscape = (productId: number): string =>
  `${MEDIA_PREFIX}/products/landscapes/${productId}.jpg`;
export const sessionPicture = (slug: string): string => `${MEDIA_PREFIX}/sessions/${slug}.jpg`;
export const exerciseThumbnail = (slug: string): string => `${MEDIA_PREFIX}/exercises/${slug}.jpg`;

export const exerciseVideo = (slug: string, rendition: '1080' | '360' = '1080'): string =>
  `${MEDIA_PREFIX}/videos/exercises/${slug}_${rendition}.mp4`;
export const guideVideo = (productId: number): string =>
  `${MEDIA_PREFIX}/videos/guides/${productId}_1080.mp4`;

/** The exercise whose small rendition is missing, so a session download can fail for real. */
export const UNDOWNLOADABLE_EXERCISE = 'battle-ropes';
export const MISSING_MEDIA: ReadonlySet<string> = new Set([
  `${MEDIA_PREFIX}/videos/exercises/${UNDOWNLOADABLE_EXERCISE}_240.mp4`,
]);

const slugPattern = /[^a-z0-9]+/g;
/** A file-name form of a title: lower case, words joined by hyphens, accents dropped. */
export function slugOf(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/'/g, '')
    .replace(slugPattern, '-')
    .replace(/^-|-$/g, '');
}
