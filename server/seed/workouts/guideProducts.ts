/*
 * Turns a guide outline into catalogue entries through addGuide. It first records the product with
 * metadata from guideMeta, then walks the weeks and either links a week the builder already has or
 * drafts a new one with sessions from guideWeek. Metadata and weeks both ask challengeOf about the
 * guide, so product dates and week countdowns come from the same offsets. The dates are computed
 * from the time passed in, and the drafted weeks share one random source.
 */
import type { CatalogueBuilder, WeekDraft } from './builder';
import { CHALLENGE_FAMILIES, type GuideOutline } from './guides';
import { MINI_CHALLENGE_COURSE_ID, SELLER_ID, SHOP_NAME, variantIdOf } from './ids';
import { guideVideo, productBackground, productBackgroundFile, productLandscape } from './media';
import type { ProductMeta } from './meta';
import { guideWeek } from './guideWeeks';
import type { Random } from './sessionKinds';

// Guide products: their catalogue record, their metadata (challenge dates relative to the seed time)
// and their programme of weeks.

const DAY = 86_400_000;

/**
 * Here enrol and start count days from the seed time, negative for the past. The length in weeks
 * belongs to the challenge and is separate from the guide's own week count.
 */
interface Challenge {
  enrol: number;
  start: number;
  weeks: number;
  title: string;
  prizes: string;
  colour: string;
}

// The transform gym challenge takes enrolments and starts in five days; the busy girl challenge is running.
const CHALLENGES: Record<number, Challenge> = {
  4566: { enrol: -2, start: 5, weeks: 6, title: 'TRANSFORM', prizes: '£10 000', colour: '#F25C78' },
  4950: { enrol: -24, start: -14, weeks: 8, title: 'BUSY GIRL', prizes: '£5,000', colour: '#4BB9EC' },
};

/**
 * Returns the leader's id with the schedule of the family that lists the guide. A leader is in its
 * own family, so 4566 finds itself and 4581 finds 4566 too. A family without a schedule is
 * skipped, and a guide outside the families gives undefined. Object.entries yields the keys as
 * strings, hence the Number calls.
 */
const challengeOf = (id: number): [number, Challenge] | undefined => {
  for (const [leader, members] of Object.entries(CHALLENGE_FAMILIES)) {
    const challenge = CHALLENGES[Number(leader)];
    if (challenge && members.includes(id)) return [Number(leader), challenge];
  }
  return undefined;
};

/**
 * Adds days of exactly 24 hours and writes the result in UTC, so local clock changes do not shift
 * it.
 */
const iso = (now: Date, days: number): string => new Date(now.getTime() + days * DAY).toISOString();

/**
 * A quickfire guide's length is read from its name: BRISKO20 Part 2 gives 20 minutes, and a name
 * without 20 gives 10. For the current guides, quickfireWeek applies the same test, so label and
 * sessions agree.
 */
function timeOf(guide: GuideOutline): string {
  if (guide.kind === 'quickfire') return guide.name.includes('20') ? '20 Minutes' : '10 Minutes';
  return guide.frequency === 5 ? '30-45 Minutes' : '40-60 Minutes';
}

/**
 * Starts with the fields common to the guides and adds the optional ones, leaving out keys that do
 * not apply. The challenge block comes last, so its values would replace any set earlier under the
 * same key.
 */
function guideMeta(guide: GuideOutline, index: number, now: Date): ProductMeta {
  const where = guide.kind === 'gym' ? 'at the gym' : 'at home';
  const meta: ProductMeta = {
    workoutInformation: [
      guide.kind === 'quickfire' ? 'Short, sharp and done' : 'Train smarter, not longer',
      `${guide.weekCount} weeks ${where}`,
      `${guide.frequency} sessions a week with a personalised meal plan`,
    ],
    guideType: [guide.kind === 'gym' ? 'gym' : 'home'],
    portraitImage: productBackground(guide.id),
    landscapeImage: productLandscape(guide.id),
    categoryImage: productLandscape(guide.id),
  };
  // Legacy guides get neither the flag nor a translation. For the others, index 0 gives true, 1
  // gives false, 2 leaves the key out, and 3 starts the cycle again.
  if (!guide.legacy) {
    // Some guides are new, some are not and some say neither, so every order of the guide lists shows.
    if (index % 3 === 0) meta.new = true;
    else if (index % 3 === 1) meta.new = false;
    meta.languages = [
      {
        language: 'es',
        description: `Guía de ${guide.weekCount} semanas, ${guide.frequency} sesiones por semana.`,
      },
    ];
  }
  // One guide leaves its length and session time to the app's defaults.
  if (guide.id !== 4780) {
    meta.duration = `${guide.weekCount} Weeks`;
    meta.time = timeOf(guide);
  }
  // A guide with a start date and no challenge family opens as a challenge of its own.
  if (guide.id === 3421) {
    meta.startDate = iso(now, -30);
    meta.challengeId = [];
  }
  const challenge = challengeOf(guide.id);
  if (challenge) {
    const [leader, dates] = challenge;
    // For leader 4566 the start lies 5 days ahead and the end 5 + 6 × 7 = 47 days ahead. The
    // targets use the challenge's weeks: a three-day guide needs 6 × 3 = 18 workouts and, at six
    // exercises a workout, 108 exercises.
    const start = iso(now, dates.start);
    // Object.assign by itself would accept a misspelt key; satisfies makes the compiler check the
    // literal against ProductMeta.
    Object.assign(meta, {
      enrolDate: iso(now, dates.enrol),
      startDate: start,
      endDate: iso(now, dates.start + dates.weeks * 7),
      challengeTitle: `${dates.title} CHALLENGE`,
      challengeSubtitle: `${dates.weeks} weeks to your strongest self`,
      challengeImage: productLandscape(leader),
      challengeDescription: `Join the ${dates.title.toLowerCase()} challenge: ${dates.weeks} weeks of guided workouts and meals.`,
      challengeOverviewDescription:
        'Complete every workout of the challenge to be in with a chance of winning.',
      challengePrizes: dates.prizes,
      challengeCompletedWorkouts: dates.weeks * guide.frequency,
      challengeCompletedExercises: dates.weeks * guide.frequency * 6,
      challengeColor: dates.colour,
      challengeId: [leader],
      additionalInfo: [
        `Finish the challenge for your chance to win ${dates.prizes}.`,
        'The challenge starts when the countdown ends.',
      ],
      guideVideo: guideVideo(leader),
      miniChallengeCourseId: MINI_CHALLENGE_COURSE_ID,
    } satisfies ProductMeta);
  }
  return meta;
}

/**
 * Week 1 opens on the challenge's start date and each later week seven days after the one before.
 * For family 4950, which started 14 days ago, week 3 falls at -14 + 14 = 0, the seed time itself.
 */
function weekStart(guide: GuideOutline, now: Date, week: number): string | undefined {
  const challenge = challengeOf(guide.id);
  if (!challenge) return undefined;
  return iso(now, challenge[1].start + (week - 1) * 7);
}

/** Adds one guide product and its programme (weeks the catalogue already built are linked, not rebuilt). */
export function addGuide(
  builder: CatalogueBuilder,
  guide: GuideOutline,
  index: number,
  now: Date,
  random: Random,
): void {
  const where = guide.kind === 'gym' ? 'in the gym' : 'at home';
  builder.addProduct({
    id: guide.id,
    name: guide.name,
    type: 'Workout',
    description: `${guide.name}: ${guide.weekCount} weeks, ${guide.frequency} sessions a week ${where}.`,
    meta: guideMeta(guide, index, now),
    backgroundImage: productBackgroundFile(guide.id),
    coverImage: productLandscape(guide.id),
    variantId: variantIdOf(guide.id),
    sellerId: SELLER_ID,
    sellerImage: productLandscape(guide.id),
    boughtDescription: `Thank you for choosing ${guide.name}. Your first week is ready.`,
    shopName: SHOP_NAME,
  });
  for (let week = 1; week <= guide.weekCount; week += 1) {
    // Weeks count from 1 but the id list from 0. A legacy guide has no list, so its id is
    // undefined, the link check is passed over and the week is drafted.
    const id = guide.weekIds?.[week - 1];
    if (id !== undefined && builder.hasItem(id)) {
      // A linked week calls neither weekStart nor guideWeek and so takes nothing from the random
      // source. The order in which guides are added therefore decides which of them drafts a
      // shared week.
      builder.linkItem(guide.id, id);
      continue;
    }
    const countdown = weekStart(guide, now, week);
    const draft: WeekDraft = {
      id,
      name: `Week ${week}`,
      meta: {
        ...(countdown ? { countdownStartDate: countdown } : {}),
        languages: [{ language: 'es', name: `Semana ${week}` }],
      },
      sessions: guideWeek(guide, week, random),
    };
    builder.addItem(guide.id, draft);
  }
}
