// Course rows as the readers hand them out, and the course tree as `getCourse` answers it.

interface StoredFields {
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
}

/** The details of an asset, with the fields the app's configuration declares. */
export interface CourseSectionLessonAssetsMetaDataRow extends StoredFields {
  id: number;
  featured: boolean | null;
  duration: number | null;
  releaseTimestamp: string | null;
  type: string | null;
  screen: string | null;
  productId: number | null;
  guideId: number | null;
  url: string | null;
  thumbnail: string | null;
  description: string | null;
  keyDetails: string[];
  expertise: string[];
  goal: string | null;
  workoutsId: number[];
  funFact: string[];
  featuredProductId: number | null;
  landscapeImage: string | null;
  lessonImage: string | null;
}

export interface CourseSectionLessonAssetRow extends StoredFields {
  id: number;
  title: string;
  url: string | null;
  thumbnail: string | null;
  description: string | null;
  order: number | null;
  metaData: CourseSectionLessonAssetsMetaDataRow | null;
  assetType: string | null;
}

export interface CourseSectionLessonRow extends StoredFields {
  id: number;
  name: string;
  order: number;
  assets: CourseSectionLessonAssetRow[];
}

export interface CourseSectionRow extends StoredFields {
  id: number;
  name: string;
  order: number;
  lessons: CourseSectionLessonRow[];
}

export interface CourseRow extends StoredFields {
  id: number;
  name: string;
  description: string;
  sections: CourseSectionRow[];
}

// --- the answer, in the backend's field names

type Id = string | number;

export interface CourseAssetTypeRecord {
  id?: Id | null;
  name?: string | null;
}

export interface CourseAssetRecord {
  id: Id;
  title?: string | null;
  url?: string | null;
  thumbnail?: string | null;
  description?: string | null;
  order?: number | null;
  meta_data?: string | null;
  asset_type?: CourseAssetTypeRecord | null;
}

export interface CourseLessonRecord {
  id: Id;
  name?: string | null;
  order?: number | null;
  assets?: CourseAssetRecord[] | null;
}

export interface CourseSectionRecord {
  id: Id;
  name?: string | null;
  order?: number | null;
  lessons?: CourseLessonRecord[] | null;
}

export interface CourseRecord {
  name?: string | null;
  description?: string | null;
  meta_data?: string | null;
  sections?: CourseSectionRecord[] | null;
}

export interface CourseAnswer {
  getCourse?: { data?: CourseRecord | null; error?: string | null } | null;
}
