/*
 * Runs the week generator against a fresh store that holds three workout sessions, then reads back
 * the session and week rows it left. The cases cover the two sources of a week, the guide's own
 * list and the member's arrangement, and what a second run does to the first one's rows. No client
 * is passed, because the generator works from its payload and the store.
 */
import { closeTestStore } from '../../core/store/testing/store';
import type { Database } from '../../platform/database';
import { lowerBody, restDay } from '../../workouts/testing/fixtures';
import { upsertSessions } from '../../workouts';
import type { CalendarWeekRow } from '../brisko/tables';
import type { CalendarDaySessionRow } from '../tables';
import { openGenerationStore } from './testing/store';
import { generateWorkoutPlanBrisko, type GenerateWorkoutPlanBriskoPayload } from './workoutWeek';

/**
 * One number plays three parts in the expected rows: the start of each session id, the weekId, and
 * the calendarId of the week.
 */
const ITEM = 28503;
/**
 * The metadata goes in as JSON text and decides four columns: where becomes the type,
 * switchToProduct turns canChangeLocation on, and sessionImage and optional are taken over as they
 * are.
 */
const switchable = lowerBody({
  id: 200003,
  name: 'Glute Circuit',
  meta_data: JSON.stringify({
    where: 'home',
    sessionImage: '/media/sessions/glutes.jpg',
    switchToProduct: 4566,
    optional: true,
  }),
});

/**
 * Session 200001 counts as completed unless a test overrides completedSessionsIds.
 */
const guideWeek = (
  sessions: { id: number; name: string; day: number }[],
): GenerateWorkoutPlanBriskoPayload => ({
  selectedWeekName: 'Week 1',
  currentWorkoutItem: [{ id: ITEM, name: 'Week 1', sessions, totalSessions: sessions.length }],
  completedSessionsIds: [200001],
  productId: 4565,
});

describe('generateWorkoutPlanBrisko', () => {
  let database: Database;
  beforeEach(async () => {
    database = await openGenerationStore();
    upsertSessions([lowerBody(), restDay(), switchable]);
  });
  afterEach(closeTestStore);

  const sessionRows = () =>
    (
      database.objects('CalendarDaySessions').sorted('id').toJSON() as unknown as CalendarDaySessionRow[]
    ).filter((row) => row.weekId === ITEM);

  // The two sessions drop out at different points: the generator skips 200999 because it finds no
  // stored row, while the one without a picture gets as far as the week writer and is left out
  // there.
  it('lays the guide’s week out from the stored sessions, leaving out what cannot be shown', async () => {
    await generateWorkoutPlanBrisko(
      undefined,
      guideWeek([
        { id: 200001, name: 'Lower Body', day: 1 },
        { id: 200003, name: 'Glute Circuit', day: 2 },
        // A session with no picture of any kind, and one that is not stored.
        { id: 200002, name: 'Active Rest', day: 3 },
        { id: 200999, name: 'Missing', day: 4 },
      ]),
    );
    // The last number of an id is the day here, since these sources carry no order:
    // 28503-200001-1-1 is item, session, week 1, day 1.
    expect(sessionRows()).toEqual([
      expect.objectContaining({
        id: `${ITEM}-200001-1-1`,
        sessionId: 200001,
        sessionTitle: 'Lower Body',
        sessionImage: 'https://media.example.com/301.jpg',
        day: 1,
        order: 1,
        week: 1,
        weekId: ITEM,
        canChangeLocation: false,
        optional: false,
        type: 'gym',
        totalExercises: 2,
        isCompleted: true,
        custom: false,
        user: false,
        requiresBackendSync: false,
      }),
      expect.objectContaining({
        id: `${ITEM}-200003-1-2`,
        sessionImage: '/media/sessions/glutes.jpg',
        canChangeLocation: true,
        optional: true,
        type: 'home',
        isCompleted: false,
      }),
    ]);
    // The generator hands over the id 28503-1, and the stored week has the type added to it.
    const [week] = database.objects('CalendarWeeks').toJSON() as unknown as CalendarWeekRow[];
    expect(week).toMatchObject({
      id: `${ITEM}-1-Workout`,
      calendarId: ITEM,
      week: 1,
      type: 'Workout',
      productId: 4565,
    });
    expect(week?.sessions.map((session) => session.id)).toEqual([`${ITEM}-200001-1-1`, `${ITEM}-200003-1-2`]);
  });

  it('uses the member’s arrangement, custom sessions matched by their own id', async () => {
    // The guide's list is still in the payload but must be ignored once an arrangement is there.
    // Completion holds 77 as a number while customId is the text '77', so the match also depends
    // on the conversion between them.
    await generateWorkoutPlanBrisko(undefined, {
      ...guideWeek([{ id: 200001, name: 'Lower Body', day: 1 }]),
      completedSessionsIds: [77],
      userWorkoutWeek: [
        {
          id: ITEM,
          name: 'Week 1',
          sessions: [
            [{ id: 200003, name: 'Glute Circuit', day: 2 }],
            [
              {
                id: 200001,
                name: 'My Legs',
                day: 5,
                custom: true,
                customId: '77',
                sessionImage: 'mine.jpg',
                totalExercises: 4,
              },
              // No exercise count: the writer leaves it out.
              {
                id: 200002,
                name: 'My Stretch',
                day: 5,
                custom: true,
                customId: '78',
                sessionImage: 'mine.jpg',
              },
            ],
          ],
        },
      ],
    });
    // Ids sort as text, so session 200001 on day 5 comes before 200003 on day 2. The ordinary
    // session keeps a null customId and takes its type from the stored metadata.
    expect(sessionRows().map((row) => [row.id, row.custom, row.type, row.isCompleted, row.customId])).toEqual(
      [
        [`${ITEM}-200001-1-5`, true, 'Custom Session', true, '77'],
        [`${ITEM}-200003-1-2`, false, 'home', false, null],
      ],
    );
  });

  it('shows an arrangement with no workout as an empty week, not the guide’s sessions', async () => {
    await generateWorkoutPlanBrisko(undefined, {
      ...guideWeek([{ id: 200001, name: 'Lower Body', day: 1 }]),
      userWorkoutWeek: [{ id: ITEM, name: 'Week 1', sessions: [] }],
    });
    // An empty list passes the check for missing entries, so the arrangement wins over the guide.
    // The week row is written even though it has no sessions.
    expect(sessionRows()).toEqual([]);
    expect(database.objects('CalendarWeeks').length).toBe(1);
  });

  it('replaces the week’s rows when it runs again, and does nothing without a week name', async () => {
    await generateWorkoutPlanBrisko(undefined, guideWeek([{ id: 200001, name: 'Lower Body', day: 1 }]));
    // Session and day both differ from the first run, so the new row has another id and would not
    // overwrite the old one. Only the deletion at the start of a run removes it.
    await generateWorkoutPlanBrisko(undefined, guideWeek([{ id: 200003, name: 'Glute Circuit', day: 3 }]));
    expect(sessionRows().map((row) => row.id)).toEqual([`${ITEM}-200003-1-3`]);

    // The payload has an empty session list, so a run that went ahead would have cleared the week.
    // The surviving row shows that the generator returned before its deletion.
    await generateWorkoutPlanBrisko(undefined, { ...guideWeek([]), selectedWeekName: undefined });
    expect(sessionRows()).toHaveLength(1);
  });
});
