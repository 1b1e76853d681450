import { CHALLENGES } from './challenges';
import { COMMUNITY } from './community';
import { ECOMMERCE } from './ecommerce';
import { GUIDES } from './guides';
import { HABIT } from './habit';
import { MEALS } from './meals';
import { NOTES } from './notes';
import { PROFILE } from './profile';
import { WELLNESS } from './wellness';
import { WORKOUTS } from './workouts';

export { CHALLENGES, COMMUNITY, ECOMMERCE, GUIDES, HABIT, MEALS, NOTES, PROFILE, WELLNESS, WORKOUTS };

const ANALYTICS_EVENTS = { WORKOUTS, MEALS, CHALLENGES, COMMUNITY, NOTES, PROFILE, GUIDES, ECOMMERCE, HABIT, WELLNESS } as const;

type Areas = typeof ANALYTICS_EVENTS;
// Distributes over the union of groups, so every group's names count, not only the keys they share.
type NamesOf<Group> = Group extends Readonly<Record<string, infer Name>> ? Name : never;

/** Every event name of the catalogue. */
export type CatalogueEventName = { [Area in keyof Areas]: NamesOf<Areas[Area][keyof Areas[Area]]> }[keyof Areas];

// Sent under names of their own, outside the catalogue.
export const REPAIR_CALENDAR_EVENT = 'REPAIR_CALENDAR';
export const SETTINGS_DELETE_USER_EVENT = 'SETTINGS_DELETE_USER';

/** What `track` accepts: a catalogue entry or one of the two outside names. */
export type TrackedEventName = CatalogueEventName | typeof REPAIR_CALENDAR_EVENT | typeof SETTINGS_DELETE_USER_EVENT;

export default ANALYTICS_EVENTS;
