/*
 * Builds trainer courses in the record shape that upsertCourses takes and writes them to the store
 * for the goal screens' tests. Each short fixture becomes one section, with a trainer lesson, a
 * video lesson, both or neither, and each lesson holds a single asset. Records draw their ids from
 * one shared counter. The store has to be open before a course is written.
 */
import { act } from '@testing-library/react-native';

import { AppConfig } from '../../../../core/config';
import { upsertCourses, type CourseAssetRecord, type CourseSectionRecord } from '../../../../workouts';

/**
 * Leaving out trainer or video, or giving null, drops that whole lesson, which is how tests
 * describe a goal with missing content.
 */
export interface GoalSectionFixture {
  name: string;
  trainer?: { name: string; goal: string; keyDetails?: string[]; landscapeImage?: string } | null;
  video?: { url?: string; description?: string; summary?: string; screen?: string } | null;
}

/**
 * The counter is not reset between calls, so two courses stored in one test share no section,
 * lesson or asset id. The first id handed out is 2, since the step comes before the return.
 */
let nextId = 1;
const id = () => (nextId += 1);

/**
 * The portrait address uses the first name in lower case: "Maya Torres" gives
 * /media/trainers/maya.jpg. The default landscape picture keeps the goal's spelling, so "Balance"
 * gives /media/landscapes/Balance.jpg.
 */
function trainerAsset(trainer: NonNullable<GoalSectionFixture['trainer']>): CourseAssetRecord {
  return {
    id: id(),
    title: trainer.name,
    url: `/media/trainers/${trainer.name.split(' ')[0]?.toLowerCase()}.jpg`,
    order: 1,
    asset_type: { id: 1, name: 'image' },
    meta_data: JSON.stringify({
      goal: trainer.goal,
      keyDetails: trainer.keyDetails ?? [],
      landscapeImage: trainer.landscapeImage ?? `/media/landscapes/${trainer.goal}.jpg`,
    }),
  };
}

/**
 * Two texts sit at different levels: description goes on the asset itself, while summary becomes
 * the description inside the metadata. A missing url or summary leaves its key out of the JSON
 * altogether. The screen defaults to onboarding.
 */
function videoAsset(video: NonNullable<GoalSectionFixture['video']>): CourseAssetRecord {
  return {
    id: id(),
    title: 'Intro',
    description: video.description ?? null,
    order: 1,
    asset_type: { id: 2, name: 'video' },
    meta_data: JSON.stringify({
      screen: video.screen ?? 'onboarding',
      ...(video.url ? { url: video.url } : {}),
      ...(video.summary ? { description: video.summary } : {}),
    }),
  };
}

/**
 * The order is the fixture's index, starting at 0. The name trainerInfo must stay equal to
 * TRAINER_LESSON, or the goal tiles lose their pictures.
 */
function section(fixture: GoalSectionFixture, order: number): CourseSectionRecord {
  const lessons = [];
  if (fixture.trainer) lessons.push({ id: id(), name: 'trainerInfo', order: 1, assets: [trainerAsset(fixture.trainer)] });
  if (fixture.video) lessons.push({ id: id(), name: 'onboardingVideos', order: 2, assets: [videoAsset(fixture.video)] });
  return { id: id(), name: fixture.name, order, lessons };
}

/** Stores the trainer course (the configured one unless told) with one section per fixture, in order. */
export async function storeTrainerCourse(
  sections: readonly GoalSectionFixture[],
  courseId: number = AppConfig.trainerCourseId,
): Promise<void> {
  // The write runs inside act because a mounted screen may be reading the course live and
  // re-render as it lands.
  await act(() =>
    upsertCourses(
      { name: 'Meet The Trainers', description: 'Coaches', sections: sections.map((entry, index) => section(entry, index)) },
      courseId,
    ),
  );
}

/** The three goals as the app ships them, each with a trainer and an onboarding clip. */
export const THREE_GOALS: readonly GoalSectionFixture[] = [
  {
    name: 'Transform',
    trainer: { name: 'Maya Torres', goal: 'transform', keyDetails: ['Circuits', 'Cardio'] },
    video: { url: '/media/videos/transform.mp4', description: '<p>Burn and build.</p>', summary: 'Train with Maya.' },
  },
  {
    name: 'Balance',
    trainer: { name: 'Lena Hart', goal: 'Balance', keyDetails: ['Mobility'] },
    video: { url: '/media/videos/balance.mp4', description: '<p>Move well.</p>', summary: 'Train with Lena.' },
  },
  {
    name: 'Strong',
    trainer: { name: 'Jade Okafor', goal: 'strong' },
    video: { url: '/media/videos/strong.mp4', description: '<p>Lift heavy.</p>', summary: 'Train with Jade.' },
  },
];
