import type { EventRecord, GraphqlClient } from '../../../core/store';
import type { GetCourseQuery } from '../../../shared/graphql/operations';
import { GET_COURSE } from '../documents';
import { upsertCourses } from '../writers/courses';

export interface CoursesPayload {
  productID?: string | number;
  vendorUuid?: string;
}

/**
 * Fetches one course and stores its tree. The query keeps the client's default caching, so a course
 * asked for again in the same run comes from the response cache.
 */
export async function syncCourses(
  client: GraphqlClient,
  payload: EventRecord<CoursesPayload>,
): Promise<void> {
  try {
    const { productID, vendorUuid } = payload;
    const response = await client.query<GetCourseQuery>({
      query: GET_COURSE,
      variables: { productID, vendorUuid },
    });
    await upsertCourses(response.data?.getCourse?.data ?? {}, productID);
  } catch {
    // Nothing is written; the stored copy of the course stays until the next SYNC_COURSES.
  }
}
