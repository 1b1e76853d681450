// The course tree as `getCourse` answers it, in the backend's field names.

type Id = string | number;

export interface CourseAssetTypeRecord {
  id?: Id | null;
  name?: string | null;
}

/**
 * The details come as JSON text in meta_data and need parsing before they can be stored; null or
 * an empty text means there are none.
 */
export interface CourseAssetRecord {
  id?: Id | null;
  title?: string | null;
  url?: string | null;
  thumbnail?: string | null;
  description?: string | null;
  order?: number | null;
  meta_data?: string | null;
  asset_type?: CourseAssetTypeRecord | null;
}

export interface CourseLessonRecord {
  id?: Id | null;
  name?: string | null;
  order?: number | null;
  assets?: (CourseAssetRecord | null)[] | null;
}

/**
 * The types allow a missing lessons list or order, but the writer refuses the whole course over
 * either.
 */
export interface CourseSectionRecord {
  id?: Id | null;
  name?: string | null;
  order?: number | null;
  lessons?: (CourseLessonRecord | null)[] | null;
}

/**
 * The record has no id of its own, so the product id must be passed along with it.
 */
export interface CourseRecord {
  name?: string | null;
  description?: string | null;
  meta_data?: string | null;
  sections?: (CourseSectionRecord | null)[] | null;
}
