import type { OnboardingGuideMap } from '../../core/features';
import { BALANCE, KEEP_FIT, LOSE_WEIGHT, STRONG, TONE_UP, TRANSFORM } from '../onboarding/onboardingConstants';
import { pickRandom } from './randomSource';

// The walk of the onboarding guide map with the member's answers. The map comes from the feature values,
// so any level may be missing or malformed; the walk checks each step.

/** What a walk came to: a guide, no choice (the answers do not lead anywhere yet), or a missing entry. */
export type GuideWalk = { chosen: number } | 'nothing' | 'missing';

type Answers = Record<string, unknown> | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Follows the keys through nested records; undefined as soon as a step is not a record holding the key. */
function entryAt(root: unknown, ...keys: string[]): unknown {
  let entry: unknown = root;
  for (const key of keys) {
    if (!isRecord(entry) || !Object.prototype.hasOwnProperty.call(entry, key)) return undefined;
    entry = entry[key];
  }
  return entry;
}

const guideOf = (entry: unknown): GuideWalk =>
  typeof entry === 'number' && Number.isFinite(entry) ? { chosen: entry } : 'missing';

function branchOf(answer: unknown, yes: string, no: string): string | undefined {
  if (answer === 'yes') return yes;
  if (answer === 'no') return no;
  return undefined;
}

const isPlace = (location: unknown): location is 'gym' | 'home' => location === 'gym' || location === 'home';

function randomGuide(entry: unknown): GuideWalk {
  if (!Array.isArray(entry)) return 'missing';
  return guideOf(pickRandom(entry as unknown[]));
}

/** The guide the answers lead to in the map. */
export function walkGuideMap(map: OnboardingGuideMap | null | undefined, answers: Answers): GuideWalk {
  if (!answers) return 'nothing';
  const { focus, location, duration } = answers;
  const frequency = answers.frequency === '3x' ? 'freqThree' : 'freqFive';

  if (focus === LOSE_WEIGHT || focus === TRANSFORM) {
    const branch = branchOf(answers.newToFitness, 'newToFitness', 'notNewToFitness');
    if (!isPlace(location) || !branch) return 'nothing';
    return guideOf(entryAt(map, TRANSFORM, location, branch, frequency));
  }
  if (focus === KEEP_FIT || focus === BALANCE) {
    if (location === 'gym') return guideOf(entryAt(map, BALANCE, 'gym', frequency));
    if (location !== 'home') return 'nothing';
    if (duration === '10 min') return randomGuide(entryAt(map, BALANCE, 'home', 'tenMin'));
    if (duration === '20 min') return randomGuide(entryAt(map, BALANCE, 'home', 'twentyMin'));
    if (duration === 'longer') return guideOf(entryAt(map, BALANCE, 'home', 'longer', frequency));
    return 'nothing';
  }
  if (focus === TONE_UP || focus === STRONG) {
    const branch = branchOf(answers.isExperienced, 'experienced', 'notExperienced');
    if (!isPlace(location) || !branch) return 'nothing';
    return guideOf(entryAt(map, STRONG, location, branch, frequency));
  }
  return 'nothing';
}
