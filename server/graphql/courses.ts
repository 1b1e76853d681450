/*
 * Answers one course as a tree of sections, lessons and assets, looked up by product id. The
 * resolver checks the tenant and the id, fetches the stored course, and has courseAnswer and
 * assetAnswer copy it field by field into the schema's shape. Failure is reported in the record's
 * error field and not as a GraphQL error, so data and error are never both set.
 */
import type { SeedAsset, SeedCourse } from '../seed/courses/builder';
import { findCourse } from '../seed/courses/readers';
import { isTenant } from '../seed/workouts/tenant';
import { rootField, type SchemaModule } from './context';
import { catalogueId } from './workoutCatalogue';

// Courses: the tree of sections, lessons and assets the backend keeps per product id. The answer names
// no course id; the app files the course under the id it asked for.

function assetAnswer(asset: SeedAsset) {
  // The fields are named one by one, so a new field on the stored asset reaches no client until it
  // is added here and in the schema. Missing details stay null and do not become the text "null".
  return {
    id: asset.id,
    title: asset.title,
    url: asset.url,
    thumbnail: asset.thumbnail,
    description: asset.description,
    order: asset.order,
    meta_data: asset.meta ? JSON.stringify(asset.meta) : null,
    asset_type: asset.assetType,
  };
}

/**
 * Lists keep the order they are stored in; nothing is sorted here. The details are turned into
 * text at this point, and the AWSJSON scalar passes text through unchanged, so they are not
 * encoded twice.
 */
function courseAnswer(course: SeedCourse) {
  return {
    name: course.name,
    description: course.description,
    meta_data: JSON.stringify(course.meta),
    sections: course.sections.map((section) => ({
      id: section.id,
      name: section.name,
      order: section.order,
      lessons: section.lessons.map((lesson) => ({
        id: lesson.id,
        name: lesson.name,
        order: lesson.order,
        assets: lesson.assets.map(assetAnswer),
      })),
    })),
  };
}

/**
 * Uses the AWSJSON scalar without declaring it, so the schema must also include the base module.
 */
export const coursesModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type CourseAssetType {
      id: ID
      name: String
    }

    type CourseSectionLessonAsset {
      id: ID
      title: String
      url: String
      thumbnail: String
      description: String
      order: Int
      "The asset's details as JSON text, or null."
      meta_data: AWSJSON
      asset_type: CourseAssetType
    }

    type CourseSectionLesson {
      id: ID
      name: String
      order: Int
      assets: [CourseSectionLessonAsset]
    }

    type CourseSection {
      id: ID
      name: String
      order: Int
      lessons: [CourseSectionLesson]
    }

    type Course {
      name: String
      description: String
      meta_data: AWSJSON
      sections: [CourseSection]
    }

    type CourseRecord {
      data: Course
      error: String
    }

    type Query {
      getCourse(vendorUuid: ID!, productID: ID!): CourseRecord
    }
  `,
  resolvers: {
    Query: {
      getCourse: rootField<{ vendorUuid: string; productID: string }>(({ vendorUuid, productID }, { db }) => {
        const id = catalogueId(productID);
        // The tenant and the id are checked before the lookup, so another tenant's request or a
        // malformed id never reaches findCourse. Both end in the same answer as an unknown course.
        const course = isTenant(vendorUuid) && id !== null ? findCourse(db, id) : undefined;
        return course
          ? { data: courseAnswer(course), error: null }
          : { data: null, error: 'Course not found' };
      }),
    },
  },
};
