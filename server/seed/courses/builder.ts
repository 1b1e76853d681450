import { MEDIA_PREFIX } from '../workouts/media';

// The shapes of the course tree as the backend keeps it, and the numbering of its rows. Section,
// lesson and asset ids are keys of the app's tables across every course, so each course takes fresh
// ones; the few ids screens name (sections 188, 196 and 200) are given by hand above the counter's
// range start.

export interface CourseAssetType {
  id: number;
  name: string;
}

export const ASSET_TYPES = {
  video: { id: 1, name: 'video' },
  image: { id: 2, name: 'image' },
  story: { id: 3, name: 'story' },
  promotion: { id: 4, name: 'promotion' },
} as const satisfies Record<string, CourseAssetType>;

export interface SeedAsset {
  id: number;
  title: string;
  url: string | null;
  thumbnail: string | null;
  description: string | null;
  order: number;
  meta: Record<string, unknown> | null;
  assetType: CourseAssetType;
}

export interface SeedLesson {
  id: number;
  name: string;
  order: number;
  assets: SeedAsset[];
}

export interface SeedSection {
  id: number;
  name: string;
  order: number;
  lessons: SeedLesson[];
}

export interface SeedCourse {
  id: number;
  name: string;
  description: string;
  meta: Record<string, unknown>;
  sections: SeedSection[];
}

/** Section ids the app's screens look up by number. */
export const PROMO_HEADER_SECTION_ID = 188;
export const PROMO_TRENDING_SECTION_ID = 196;
export const EXERCISE_LIBRARY_SECTION_ID = 200;

const FIRST_SECTION_ID = 201;
const FIRST_LESSON_ID = 1001;
const FIRST_ASSET_ID = 2001;

export type AssetDraft = Partial<Omit<SeedAsset, 'id' | 'order' | 'title'>> & { title: string };
export interface LessonDraft {
  name: string;
  assets: AssetDraft[];
}
export interface SectionDraft {
  /** Given only for the sections screens name by id. */
  id?: number;
  name: string;
  lessons: LessonDraft[];
}

/** Numbers drafts in build order: positions from 1, ids from their ranges. */
export class CourseNumbering {
  private section = FIRST_SECTION_ID;
  private lesson = FIRST_LESSON_ID;
  private asset = FIRST_ASSET_ID;

  course(
    id: number,
    name: string,
    description: string,
    meta: Record<string, unknown>,
    sections: SectionDraft[],
  ): SeedCourse {
    return {
      id,
      name,
      description,
      meta,
      sections: sections.map((section, index) => ({
        id: section.id ?? this.section++,
        name: section.name,
        order: index + 1,
        lessons: section.lessons.map((lesson, lessonIndex) => ({
          id: this.lesson++,
          name: lesson.name,
          order: lessonIndex + 1,
          assets: lesson.assets.map((asset, assetIndex) => ({
            id: this.asset++,
            url: null,
            thumbnail: null,
            description: null,
            meta: null,
            assetType: ASSET_TYPES.image,
            ...asset,
            order: assetIndex + 1,
          })),
        })),
      })),
    };
  }
}

// Addresses on the backend's own /media route. Pictures are files the catalogue already serves; every
// video address is answered by the shared clip of its rendition.
export const picture = (folder: string, name: string): string => `${MEDIA_PREFIX}/${folder}/${name}.jpg`;
export const courseVideo = (slug: string): string => `${MEDIA_PREFIX}/videos/courses/${slug}_1080.mp4`;
export const storyVideo = (slug: string): string => `${MEDIA_PREFIX}/videos/stories/${slug}_720.mp4`;
