/*
 * Checks that the catalogue's names are unique and non-blank, and that `trackEvent` sends them
 * unchanged while holding trigger names back. The names are collected from the catalogue itself,
 * so a new entry is covered without editing the tests. A middleware catches each message before it
 * is queued, so no backend is needed.
 */
import type { PipelineMessage } from '../../../platform/analytics';
import { EVENT_TRIGGERS } from '../../config';
import { pipelineClient } from '../services';
import { trackEvent } from '../useAnalytics';
import ANALYTICS_EVENTS, {
  MEALS,
  REPAIR_CALENDAR_EVENT,
  SETTINGS_DELETE_USER_EVENT,
  WELLNESS,
  type CatalogueEventName,
  type TrackedEventName,
} from '.';

/** Every name of a catalogue record, leaf by leaf. */
function namesOf(record: object): string[] {
  // Recurses until it meets a string, so areas and groups may nest to any depth.
  return Object.values(record).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : namesOf(value as object),
  );
}

const CATALOGUE_NAMES = namesOf(ANALYTICS_EVENTS) as CatalogueEventName[];
const OUTSIDE_NAMES: TrackedEventName[] = [REPAIR_CALENDAR_EVENT, SETTINGS_DELETE_USER_EVENT];
const TRIGGER_NAMES: string[] = Object.values(EVENT_TRIGGERS);

// Every message the pipeline would queue, caught and kept out of the queue.
const sent: PipelineMessage[] = [];
// Returning null drops the message after it has been noted.
pipelineClient.middleware((message) => {
  sent.push(message);
  return null;
});
beforeEach(() => {
  // Empties the array in place, because the middleware holds on to this same array.
  sent.length = 0;
});

describe('the analytics event catalogue', () => {
  it('names every event once, so no two events are counted as one', () => {
    // `indexOf` finds the first position of a name, so a second copy sits at a different one and
    // is reported.
    const repeated = CATALOGUE_NAMES.filter((name, position) => CATALOGUE_NAMES.indexOf(name) !== position);
    expect(repeated).toEqual([]);
    expect(CATALOGUE_NAMES.every((name) => name.trim().length > 0)).toBe(true);
  });

  it('keeps its names apart from the outside names and from the trigger names, which are never sent', () => {
    const clashes = [...CATALOGUE_NAMES, ...OUTSIDE_NAMES].filter(
      (name, position, names) => TRIGGER_NAMES.includes(name) || names.indexOf(name) !== position,
    );
    expect(clashes).toEqual([]);
  });
});

describe('trackEvent', () => {
  it.each([...CATALOGUE_NAMES, ...OUTSIDE_NAMES])('sends “%s” to the pipeline under that name', (name) => {
    trackEvent(name, { source: 'catalogue' });
    expect(sent.map((message) => [message.type, message.event, message.properties])).toEqual([
      ['track', name, { source: 'catalogue' }],
    ]);
  });

  it('sends no trigger name, even one forced past the type', () => {
    // The cast is needed because `TrackedEventName` excludes these names; only the run-time check
    // is under test.
    for (const name of TRIGGER_NAMES) trackEvent(name as TrackedEventName);
    expect(sent).toEqual([]);
  });

  it('takes names of groups that share their area’s name, and refuses others at compile time', () => {
    const accepted: TrackedEventName[] = [
      MEALS.MEAL.SWITCH_MEAL,
      WELLNESS.WELLNESS.STARTED,
      REPAIR_CALENDAR_EVENT,
    ];
    // @ts-expect-error a trigger name is no event the app sends
    accepted.push(EVENT_TRIGGERS.APP_CLOSE);
    for (const name of accepted) trackEvent(name);
    expect(sent.map((message) => message.event)).toEqual([
      MEALS.MEAL.SWITCH_MEAL,
      WELLNESS.WELLNESS.STARTED,
      REPAIR_CALENDAR_EVENT,
    ]);
  });
});
