/*
 * Turns two constant tables, the trainers and the exercise categories, into course drafts and has
 * the shared `CourseNumbering` number them. The one outside input is the list of on-demand session
 * ids, which is dealt out to the trainers by their place in the table. The catalogue builds the
 * trainer course first, so its rows take the start of each id range.
 */
import {
  ASSET_TYPES,
  courseVideo,
  EXERCISE_LIBRARY_SECTION_ID,
  picture,
  type CourseNumbering,
  type SeedCourse,
} from './builder';

// The courses behind the trainers, the onboarding videos and the exercise library.

export const TRAINER_COURSE_ID = 4561;
export const EXERCISE_LIBRARY_COURSE_ID = 4541;

interface Trainer {
  /**
   * Becomes the section name. The catalogue test expects Transform, Balance and Strong in that
   * order, ignoring case.
   */
  section: string;
  /** As the goal is written in the course; the app matches it ignoring case. */
  goal: string;
  /**
   * The part before the first space is used in the greeting: 'Maya Torres' introduces herself as
   * Maya.
   */
  name: string;
  portrait: string;
  landscape: string;
  keyDetails: string[];
  expertise: string[];
}

/**
 * Order matters: a trainer's index decides which sessions they get. No goal may contain another's
 * focus word, or two lessons would match one focus.
 */
const TRAINERS: readonly Trainer[] = [
  {
    section: 'Transform',
    goal: 'transform',
    name: 'Maya Torres',
    portrait: picture('trainers', 'maya-torres'),
    landscape: picture('products/landscapes', '4950'),
    keyDetails: ['12 years of coaching', 'Strength and conditioning coach', 'Loves early sessions'],
    expertise: ['Fat loss', 'Circuit training', 'Nutrition basics'],
  },
  {
    section: 'Balance',
    goal: 'Balance',
    name: 'Lena Hart',
    portrait: picture('trainers', 'lena-hart'),
    landscape: picture('products/landscapes', '4567'),
    keyDetails: ['Movement and mobility specialist', 'Former dancer'],
    expertise: ['Mobility', 'Pilates', 'Core stability'],
  },
  {
    section: 'Strong',
    goal: 'strong',
    name: 'Jade Okafor',
    portrait: picture('trainers', 'jade-okafor'),
    landscape: picture('products/landscapes', '4563'),
    keyDetails: ['Competitive powerlifter', 'Gym programming lead', 'Ten years on the floor'],
    expertise: ['Strength', 'Hypertrophy', 'Barbell technique'],
  },
];

/**
 * Each goal section has its own "trainerInfo" lesson with one trainer, so exactly one lesson matches a
 * focus, and an "onboardingVideos" lesson for the questionnaire.
 */
export function trainerCourse(numbering: CourseNumbering, onDemandSessionIds: readonly number[]): SeedCourse {
  // Each trainer gets the next three sessions: index 0 takes positions 0 to 2, index 1 takes 3 to
  // 5, index 2 takes 6 to 8. `slice` does not fail on a short list, so with seven sessions the
  // third trainer gets one, and with six none. Goals are lower-cased for slugs and sentences, so
  // 'Balance' gives `trainer-balance`, while the meta keeps the goal as written.
  return numbering.course(
    TRAINER_COURSE_ID,
    'Meet The Trainers',
    'The coaches behind every Brisko guide.',
    { type: 'trainers' },
    TRAINERS.map((trainer, index) => ({
      name: trainer.section,
      lessons: [
        {
          name: 'trainerInfo',
          assets: [
            {
              title: trainer.name,
              url: trainer.portrait,
              thumbnail: trainer.portrait,
              description: `<p>Hi, I'm ${trainer.name.split(' ')[0] ?? trainer.name}.</p><p>I coach the ${trainer.goal.toLowerCase()} guides.</p>`,
              assetType: ASSET_TYPES.image,
              meta: {
                goal: trainer.goal,
                url: courseVideo(`trainer-${trainer.goal.toLowerCase()}`),
                landscapeImage: trainer.landscape,
                keyDetails: trainer.keyDetails,
                expertise: trainer.expertise,
                workoutsId: onDemandSessionIds.slice(index * 3, index * 3 + 3),
              },
            },
          ],
        },
        {
          name: 'onboardingVideos',
          assets: [
            {
              title: `${trainer.section} with ${trainer.name}`,
              thumbnail: trainer.landscape,
              description: `<p>What a ${trainer.goal.toLowerCase()} guide looks like, week by week.</p>`,
              assetType: ASSET_TYPES.video,
              meta: {
                screen: 'onboarding',
                url: courseVideo(`onboarding-${trainer.goal.toLowerCase()}`),
                description: `Train with ${trainer.name} and build your week around your goal.`,
              },
            },
          ],
        },
      ],
    })),
  );
}

/**
 * These ids are category ids, not asset ids, and the catalogue test pins them: 1, 2, 4 for Gym and
 * 24, 27 for Home. Picture names need not follow the titles; 'Booty' uses the `glutes` file.
 */
const LIBRARY_LESSONS = [
  {
    name: 'Gym',
    categories: [
      { id: 1, title: 'Upper Body', thumbnail: picture('features/categories/gym', 'upper-body') },
      { id: 2, title: 'Lower Body', thumbnail: picture('features/categories/gym', 'lower-body') },
      { id: 4, title: 'Booty', thumbnail: picture('features/categories/gym', 'glutes') },
    ],
  },
  {
    name: 'Home',
    categories: [
      { id: 24, title: 'Beginner', thumbnail: picture('features/categories/home', 'core-cardio') },
      { id: 27, title: 'Stretches', thumbnail: picture('features/categories/home', 'balance') },
    ],
  },
];

/** Section 200 lists exercise categories: each asset names one by its id in `productId`. */
export function exerciseLibraryCourse(numbering: CourseNumbering): SeedCourse {
  // The section id is given by hand, so this course leaves the section counter where it was. Its
  // two lessons and five assets still draw ids from the shared ranges.
  return numbering.course(
    EXERCISE_LIBRARY_COURSE_ID,
    'Exercise Library',
    'Every exercise of the guides, by category.',
    { type: 'library' },
    [
      {
        id: EXERCISE_LIBRARY_SECTION_ID,
        name: 'Exercise Library',
        lessons: LIBRARY_LESSONS.map((lesson) => ({
          name: lesson.name,
          assets: lesson.categories.map((category) => ({
            title: category.title,
            thumbnail: category.thumbnail,
            assetType: ASSET_TYPES.image,
            meta: { productId: category.id },
          })),
        })),
      },
    ],
  );
}
