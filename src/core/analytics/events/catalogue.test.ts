import ANALYTICS_EVENTS, {
  CHALLENGES,
  HABIT,
  MEALS,
  REPAIR_CALENDAR_EVENT,
  SETTINGS_DELETE_USER_EVENT,
  WELLNESS,
  type TrackedEventName,
} from '.';

// Every entry of the catalogue, by its path: names are written once, here, as the screens send them.
const CATALOGUE: [string, string][] = [
  ['WORKOUTS.WORKOUT.VIEWED', 'Workout Viewed'],
  ['WORKOUTS.WORKOUT.STARTED', 'Workout Started'],
  ['WORKOUTS.WORKOUT_ITEM.VIEWED', 'Workout Item Viewed'],
  ['WORKOUTS.SESSION.VIEWED', 'Session Viewed'],
  ['WORKOUTS.SESSION.STARTED', 'Session Started'],
  ['WORKOUTS.SESSION.COMPLETED', 'Session Completed'],
  ['WORKOUTS.SESSION.SWITCH', 'Session Switched'],
  ['WORKOUTS.SESSION.SWITCH_COMPLETE', 'Session Switch Complete'],
  ['WORKOUTS.SESSION.EXIT', 'Session Exited'],
  ['WORKOUTS.SESSION.COMPLETED_SHARED', 'Session Completed Shared'],
  ['WORKOUTS.EXERCISE.VIEWED', 'Exercise Viewed'],
  ['WORKOUTS.EXERCISE.TRACKED', 'Exercise Tracked'],
  ['WORKOUTS.EXERCISE.COMPLETED', 'Exercise Completed'],
  ['WORKOUTS.EXERCISE.INCOMPLETE', 'Exercise Incomplete'],
  ['WORKOUTS.EXERCISE.SWITCH', 'Exercise Switch'],
  ['WORKOUTS.EXERCISE.SWITCH_COMPLETE', 'Exercise Switch Complete'],
  ['WORKOUTS.REAL_TIME_SESSION.COMPLETED', 'Real-Time Session Completed'],
  ['WORKOUTS.PLAYLISTS.APPLE', 'Apple Music Playlist'],
  ['WORKOUTS.PLAYLISTS.SPOTIFY', 'Spotify Music Playlist'],
  ['MEALS.MEALPLAN.VIEWED', 'Meal Plan Viewed'],
  ['MEALS.MEALPLAN.STARTED', 'Meal Plan Started'],
  ['MEALS.MEALPLAN_ITEM.VIEWED', 'Meal Plan Item Viewed'],
  ['MEALS.MEAL.VIEWED', 'Meal Viewed'],
  ['MEALS.MEAL.COMPLETED', 'Meal Completed'],
  ['MEALS.MEAL.SWITCH_MEAL', 'Switch Meal'],
  ['CHALLENGES.WEEKLY_CHALLENGE.COMPLETED', 'Weekly Challenge Completed'],
  ['CHALLENGES.DAILY_CHALLENGE.COMPLETED', 'Daily Challenge Completed'],
  ['CHALLENGES.CHALLENGE.COMPLETED', 'Challenge Completed'],
  ['CHALLENGES.CHALLENGE.SHARED', 'Challenge Completed Shared'],
  ['CHALLENGES.CHALLENGE.ENROLMENT_COMPLETED', 'Challenge Enrolment Completed'],
  ['CHALLENGES.CHALLENGE.STARTED', 'Challenge Started'],
  ['COMMUNITY.MESSAGE.POSTED', 'Community Message Posted'],
  ['COMMUNITY.IMAGE.UPLOADED', 'Community Image Uploaded'],
  ['NOTES.NOTE.CREATED', 'Note Created'],
  ['NOTES.NOTE.UPDATED', 'Note Updated'],
  ['PROFILE.PHOTO.UPDATED', 'Profile Photo Updated'],
  ['PROFILE.PROGRESS_PHOTO.CREATED', 'Progress Photo Created'],
  ['PROFILE.WEIGHT.TRACKED', 'User Weight Tracked'],
  ['GUIDES.GUIDE.COMPLETED', 'Guide Completed'],
  ['GUIDES.GUIDE.RESTARTED', 'Guide Restarted'],
  ['GUIDES.GUIDE.STARTED', 'Guide Started'],
  ['ECOMMERCE.PURCHASED.COMPLETED', 'E-Commerce Purchase Completed'],
  ['ECOMMERCE.NUTRITION.PURCHASE', 'E-Commerce Nutrition Purchase'],
  ['ECOMMERCE.PHYSICAL.PURCHASE', 'E-Commerce Physical Purchase'],
  ['HABIT.HABIT.TRACKED', 'Habit Tracked'],
  ['WELLNESS.WELLNESS_ITEM.VIEWED', 'Wellness Item Viewed'],
  ['WELLNESS.WELLNESS.VIEWED', 'Wellness Viewed'],
  ['WELLNESS.WELLNESS.STARTED', 'Wellness Started'],
];

function entriesOf(record: object, prefix = ''): [string, string][] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : entriesOf(value as object, `${prefix}${key}.`),
  );
}

describe('the analytics event catalogue', () => {
  it('holds exactly the listed entries, areas in order', () => {
    expect(entriesOf(ANALYTICS_EVENTS)).toEqual(CATALOGUE);
  });

  it('lets an area and one of its groups share a name', () => {
    expect(HABIT.HABIT.TRACKED).toBe('Habit Tracked');
    expect(Object.keys(WELLNESS)).toEqual(['WELLNESS_ITEM', 'WELLNESS']);
  });
});

describe('the names track accepts', () => {
  it('are the catalogue names and the two outside names', () => {
    const accepted: TrackedEventName[] = [MEALS.MEAL.SWITCH_MEAL, CHALLENGES.CHALLENGE.SHARED, REPAIR_CALENDAR_EVENT, SETTINGS_DELETE_USER_EVENT];
    expect(accepted).toEqual(['Switch Meal', 'Challenge Completed Shared', 'REPAIR_CALENDAR', 'SETTINGS_DELETE_USER']);
    // @ts-expect-error a trigger name is not an event the app sends
    const refused: TrackedEventName = 'app_close';
    expect(refused).toBe('app_close');
  });
});
