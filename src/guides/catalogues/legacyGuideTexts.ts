// The catalogue texts of the legacy guides: one introduction per guide family, a paragraph per guide
// and the three lines under "Workout Information".

export const CLASSIC_INTRODUCTION =
  'Our original programmes take you week by week through structured training with a clear goal: each ' +
  'week builds on the last, with sessions that tell you exactly what to do and how long to rest.';

/**
 * Only the home fat loss and home tone up guides take this text; the home master and home newbies
 * guides carry CLASSIC_INTRODUCTION although they are trained at home too.
 */
export const HOME_INTRODUCTION =
  'No gym, no problem. These programmes need little more than a mat and a set of dumbbells, so you can ' +
  'train in your living room and still see steady progress.';

/**
 * Shared by the four ten- and twenty-minute guides, through the QUICKFIRE fields in
 * legacyGuides.ts.
 */
export const QUICKFIRE_INTRODUCTION =
  'Short on time? Quick, focused sessions that fit into the busiest day, so there is always room for a ' +
  'workout.';

/**
 * Fifteen texts serve 22 guides, because the 3x and 5x variants of a programme name the same key:
 * editing `gymGlutes` changes both gym glute guides.
 */
export const GUIDE_DESCRIPTIONS = {
  gymGlutes:
    'A lower-body programme for the gym that shapes and strengthens the glutes with progressive ' +
    'weights, plus upper-body and core days to keep you balanced.',
  homeGlutes:
    'Grow and strengthen your glutes at home with resistance bands and dumbbells, building week by ' +
    'week with more reps, slower tempos and harder variations.',
  homeMaster:
    'For members who know their way around a workout: demanding home circuits that combine strength, ' +
    'conditioning and core work.',
  gymMaster:
    'For experienced members: heavy compound lifts, supersets and conditioning finishers that push ' +
    'your strength and fitness further.',
  homeNewbies:
    'New to training? Learn the key movements at home with short sessions that build confidence and ' +
    'fitness from the very first week.',
  gymNewbies:
    'A friendly start at the gym: learn the machines and the main lifts step by step, with sessions ' +
    'short enough to fit around anything.',
  tenMinutes: 'Ten-minute, high-energy sessions you can do anywhere, no equipment needed.',
  twentyMinutes: 'Twenty-minute sessions that mix strength and cardio for a full workout in little time.',
  tenMinutesTwo: 'The next step for ten-minute training: new moves and harder combinations.',
  twentyMinutesTwo: 'More twenty-minute sessions with new circuits to keep you progressing.',
  homeFatLoss:
    'Burn energy and build fitness at home with circuits that keep your heart rate up and your body ' +
    'working.',
  homeToneUp: 'Tone and define at home with resistance work and controlled tempos that build lean strength.',
  gymLeanMuscle:
    'Build lean muscle at the gym with split training, progressive loads and enough rest to grow.',
  gymToneUp: 'Sculpt and strengthen at the gym with moderate weights, higher reps and short rests.',
  gymFatLoss: 'Strength training and conditioning at the gym that burn energy and keep the muscle you have.',
} as const;

/**
 * Taken from the object itself, so a guide that names a removed or misspelt key fails to compile
 * instead of showing no description.
 */
export type GuideDescriptionKey = keyof typeof GUIDE_DESCRIPTIONS;

/**
 * The keys are also the types guideFeatures accepts, so a new guide type needs an entry here
 * before legacyGuide compiles.
 */
const PLACES = { gym: 'at the gym', home: 'at home', quickfire: 'anywhere' } as const;

/** The slogan, the length and place of the programme, and what it includes. */
export function guideFeatures(
  type: keyof typeof PLACES,
  frequency: string,
): [slogan: string, lengthAndPlace: string, includes: string] {
  // A quickfire guide reads "4 weeks anywhere", a gym one "8 weeks at the gym".
  const weeks = type === 'quickfire' ? 4 : 8;
  const slogan = type === 'quickfire' ? 'Short, sharp and done' : 'Train smarter, not longer';
  // '10/20' is no weekly count, so it gets its own sentence; other text is put in as it stands,
  // '3' giving "3 sessions a week". The test is on the frequency and not on the type, because the
  // newbies guides are of type home or gym and still carry '10/20'.
  const sessions =
    frequency === '10/20'
      ? 'Short sessions to fit any week, with a personalised meal plan'
      : `${frequency} sessions a week with a personalised meal plan`;
  // The order is part of the result: it becomes the guide's `features` unchanged.
  return [slogan, `${weeks} weeks ${PLACES[type]}`, sessions];
}
