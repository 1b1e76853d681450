/*
 * Builds drafts for the promotion, featured meal, education and challenge courses and passes them
 * to the shared `CourseNumbering`, which gives them ids and positions. Meal ids and the seed time
 * come in as arguments, so nothing here reads the database or the clock. The numbering carries its
 * counters from one course to the next, so adding a section, lesson or asset here shifts the ids
 * of whatever is built later. Picture and video addresses are put together from slugs by the
 * builder's helpers.
 */
import {
  ASSET_TYPES,
  courseVideo,
  picture,
  PROMO_HEADER_SECTION_ID,
  PROMO_TRENDING_SECTION_ID,
  storyVideo,
  type CourseNumbering,
  type SeedCourse,
} from './builder';

// The content courses: promotions of the Workouts and Meals tabs, the education stories, and the
// challenge videos.

export const PROMO_COURSE_ID = 4345;
/**
 * Course ids are primary keys of `catalogue_courses`, so two courses sharing one would make the
 * seed's insert fail.
 */
export const FEATURED_MEALS_COURSE_ID = 4351;
export const EDUCATION_COURSE_ID = 4968;
/**
 * Exported because the catalogue passes it to `challengeCourse`, which builds the mini challenge
 * under another id as well.
 */
export const CHALLENGE_COURSE_ID = 4213;

/** Plan-day meal ids of two calorie bands, which the meal cards open. */
export interface PromoMeals {
  /**
   * In day and meal order. The promotions take the first five and the featured meals the first
   * two, so the first two meals show up in both courses.
   */
  band318: readonly number[];
  /**
   * The first id goes to the 'Lunch ideas' header card and the second to 'Quick 2'.
   */
  band132: readonly number[];
}

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * Works with any number of meals, even none: cards keep their place and lose just the meal they
 * open. Header cards then store a null `productId`, while the trending cards get an empty meta.
 */
export function promoCourse(numbering: CourseNumbering, meals: PromoMeals): SeedCourse {
  // Positions past the end of a short list come out undefined. With three ids, `fourth` and
  // `fifth` are undefined, so 'Trending 3' and 'Quick 1' are built without a meal.
  const [first, second, third, fourth, fifth] = meals.band318;
  // Makes a draft without id or order, which the numbering adds. The undefined case is handled
  // here because the callers index into lists that may be too short.
  const mealAsset = (title: string, productId: number | undefined, image: string) => ({
    title,
    url: picture('sessions', image),
    thumbnail: picture('sessions', image),
    assetType: ASSET_TYPES.image,
    meta: productId === undefined ? {} : { type: 'Meal', productId },
  });
  // The two sections with ids given by hand do not advance the section counter. In the catalogue's
  // build order the trainers take 201 to 203 and education 204, so 'Meal education' becomes 205
  // and 'Workout content' 206. Tests find the latter two by a word in their names, 'education' and
  // 'content', so renaming them matters as much as changing an id.
  return numbering.course(
    PROMO_COURSE_ID,
    'Brisko Promotions',
    'What is new in the app.',
    { type: 'promotions' },
    [
      {
        id: PROMO_HEADER_SECTION_ID,
        name: 'Meals header',
        lessons: [
          {
            name: 'Breakfast of the week',
            assets: [
              {
                title: 'Breakfast of the week',
                thumbnail: picture('sessions', 'booty'),
                assetType: ASSET_TYPES.promotion,
                meta: { type: 'Meal', screen: 'MealDetails', productId: first ?? null },
              },
            ],
          },
          {
            name: 'Lunch ideas',
            assets: [
              {
                title: 'Lunch ideas',
                thumbnail: picture('sessions', 'glutes'),
                assetType: ASSET_TYPES.promotion,
                meta: { type: 'meal', screen: 'MealDetail', productId: meals.band132[0] ?? null },
              },
            ],
          },
          {
            name: 'Cook with us',
            assets: [
              {
                title: 'Cook with us',
                thumbnail: picture('sessions', 'mobility'),
                assetType: ASSET_TYPES.promotion,
                meta: { type: 'Meal', screen: 'MealDetails' },
              },
            ],
          },
        ],
      },
      {
        id: PROMO_TRENDING_SECTION_ID,
        name: 'Trending',
        lessons: [
          {
            name: 'Trending breakfasts',
            assets: [
              mealAsset('Trending 1', second, 'cardio'),
              mealAsset('Trending 2', third, 'circuit'),
              mealAsset('Trending 3', fourth, 'abs'),
            ],
          },
          {
            name: 'Quick lunches',
            assets: [
              mealAsset('Quick 1', fifth, 'home-hiit'),
              mealAsset('Quick 2', meals.band132[1], 'legs'),
            ],
          },
        ],
      },
      {
        name: 'Meal education',
        lessons: [
          {
            name: 'Meal prep made simple',
            assets: [
              {
                title: 'Batch cooking',
                url: courseVideo('meal-prep-batch'),
                thumbnail: picture('sessions', 'conditioning'),
                description:
                  '<p style="font-family: Montserrat; font-size: 14px;">Cook once; eat well all week; save time.</p>',
                assetType: ASSET_TYPES.video,
              },
              {
                title: 'Reading labels',
                url: courseVideo('meal-prep-labels'),
                thumbnail: picture('sessions', 'quickfire'),
                description: '<p>Protein first, then fibre.</p>',
                assetType: ASSET_TYPES.video,
              },
            ],
          },
        ],
      },
      {
        name: 'Workout content',
        lessons: [
          {
            name: 'Discover',
            assets: [
              {
                title: 'Meet the 2022 guides',
                thumbnail: picture('products/landscapes', '4137'),
                assetType: ASSET_TYPES.promotion,
                meta: { type: 'guide', screen: 'GuideDetails', productId: 4137 },
              },
              {
                title: 'On demand classes',
                thumbnail: picture('products/landscapes', '4810'),
                assetType: ASSET_TYPES.promotion,
                meta: { type: 'video', screen: 'CourseVideo', productId: 4810 },
              },
              {
                title: 'Welcome to Brisko',
                thumbnail: picture('products/landscapes', '5313'),
                assetType: ASSET_TYPES.promotion,
                meta: { type: 'banner' },
              },
            ],
          },
        ],
      },
    ],
  );
}

/**
 * Takes at most two meals from the band. One meal gives one card, and an empty band gives a 'Chef
 * picks' lesson with no assets rather than an error. The drafts name no asset type, so the
 * numbering's default, image, applies.
 */
export function featuredMealsCourse(numbering: CourseNumbering, meals: PromoMeals): SeedCourse {
  return numbering.course(
    FEATURED_MEALS_COURSE_ID,
    'Featured Meals',
    'Meals our chefs pick each week.',
    { type: 'meals' },
    [
      {
        name: 'Featured',
        lessons: [
          {
            name: 'Chef picks',
            assets: meals.band318.slice(0, 2).map((productId, index) => ({
              title: `Chef pick ${index + 1}`,
              url: picture('sessions', index === 0 ? 'home-lower' : 'home-upper'),
              thumbnail: picture('sessions', index === 0 ? 'home-lower' : 'home-upper'),
              meta: { type: 'Meal', featured: true, productId },
            })),
          },
        ],
      },
    ],
  );
}

/**
 * Each `name` is used twice: as the lesson name that a banner is matched by, and as the start of
 * the story's video slugs. Renaming one therefore changes its video addresses too. The catalogue
 * test pins the names and their order.
 */
const STORY_LESSONS = [
  {
    name: 'home',
    image: 'full-body',
    words: 'Your week at a glance: tap a day to see its workout and meals.',
  },
  { name: 'workouts', image: 'upper-body', words: 'Browse classes, guides and the exercise library.' },
  { name: 'challenge', image: 'tabata', words: 'Join a challenge and train with the whole club.' },
  { name: 'meals', image: 'home-circuit', words: 'Swap a meal, add your own and build a shopping list.' },
  { name: 'club', image: 'real-time', words: 'Say hello to the community.' },
];

/** Education stories: one lesson per banner, its assets the story's videos. */
export function educationCourse(numbering: CourseNumbering): SeedCourse {
  // Every story gets two parts that share picture and text and differ in title and video. 'home'
  // yields 'home 1' and 'home 2', with the slugs `home-1` and `home-2`, so five stories make ten
  // assets.
  return numbering.course(
    EDUCATION_COURSE_ID,
    'Brisko Education',
    'How to get the most out of Brisko.',
    { type: 'education' },
    [
      {
        name: 'Education',
        lessons: STORY_LESSONS.map((lesson) => ({
          name: lesson.name,
          assets: [1, 2].map((part) => ({
            title: `${lesson.name} ${part}`,
            url: storyVideo(`${lesson.name}-${part}`),
            thumbnail: picture('sessions', lesson.image),
            description: `<p>${lesson.words}</p>`,
            assetType: ASSET_TYPES.story,
            meta: { lessonImage: picture('sessions', lesson.image), duration: 15 },
          })),
        })),
      },
    ],
  );
}

/**
 * Challenge videos by focus. Each lesson has a released video, one released later and one without a
 * release time, so the carousels show only what is out.
 */
export function challengeCourse(numbering: CourseNumbering, id: number, name: string, now: Date): SeedCourse {
  // ISO text, because the tree is stored as JSON and the dates are read back as strings. Both
  // dates are fixed when the course is seeded: with a seed time of 2024-03-01T09:00Z this one is
  // 2024-02-23T09:00Z.
  const released = new Date(now.getTime() - 7 * DAY_MS).toISOString();
  // Thirty days after seeding, 2024-03-31T09:00Z in the same example. A database older than that
  // holds no upcoming video until it is rebuilt.
  const upcoming = new Date(now.getTime() + 30 * DAY_MS).toISOString();
  // The capitalised form goes into names and titles, the lower-case form into slugs: 'Transform'
  // gives `challenge-transform-1`.
  const focuses = [
    { focus: 'Transform', image: 'conditioning' },
    { focus: 'Balance', image: 'mobility' },
    { focus: 'Strong', image: 'pull' },
  ];
  // Slugs leave out the course, so the full and the mini challenge point at the same video
  // addresses, while the shared numbering keeps their section, lesson and asset ids apart. The
  // third video's empty meta is what marks it as having no release time: readers see
  // `releaseTimestamp` as undefined.
  return numbering.course(
    id,
    name,
    'Videos for every week of the challenge.',
    { type: 'challenge' },
    focuses.map(({ focus, image }) => ({
      name: `${focus} challenge`,
      lessons: [
        {
          name: `${focus} week 1`,
          assets: [
            {
              title: `${focus}: warm up right`,
              url: courseVideo(`challenge-${focus.toLowerCase()}-1`),
              thumbnail: picture('sessions', image),
              description: `<p>Start the ${focus.toLowerCase()} challenge well.</p>`,
              assetType: ASSET_TYPES.video,
              meta: { releaseTimestamp: released },
            },
            {
              title: `${focus}: week 2 preview`,
              url: courseVideo(`challenge-${focus.toLowerCase()}-2`),
              thumbnail: picture('sessions', image),
              assetType: ASSET_TYPES.video,
              meta: { releaseTimestamp: upcoming },
            },
            {
              title: `${focus}: coming soon`,
              url: courseVideo(`challenge-${focus.toLowerCase()}-3`),
              thumbnail: picture('sessions', image),
              assetType: ASSET_TYPES.video,
              meta: {},
            },
          ],
        },
      ],
    })),
  );
}
