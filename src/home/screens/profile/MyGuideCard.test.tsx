/*
 * Checks the guide card against a test store, above all the two waits it goes through: the guide's
 * name settles first, and the next workout follows once the day query's hold is over. The setup
 * stores a calendar, three products and one session on its first day, so there is exactly one
 * workout to find. Times are built from the hooks' own constants, so the tests follow if those
 * change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeTestStore } from '../../../core/store/testing/store';
import { advanceTime } from '../../../core/store/testing/time';
import { upsertProducts } from '../../../workouts';
import { vendorProduct } from '../../../workouts/testing/fixtures';
import { openAppStore } from '../../../workouts/testing/store';
import { DAY_QUERY_HOLD_MS } from '../../hooks/useCalendarSessionPositions';
import { GUIDE_SETTLE_MS } from '../../hooks/useSettledGuide';
import { renderOnStack } from '../../testing/navigation';
import { fakeTimersWithLiveResults } from '../../testing/time';
import {
  CALENDAR,
  PLAN,
  secondsOf,
  storeCalendar,
  storeDays,
  storeMember,
  storeProgramme,
  storeSessions,
} from '../../testing/weekFixture';
import { MyGuideCard } from './MyGuideCard';

fakeTimersWithLiveResults();

/**
 * The id of a session as placed in the calendar: calendar, the day's seconds, session and a
 * closing 0, joined by dashes. The plain session id, 601, is only one part of it.
 */
const placed = (day: number, sessionId: number) => `${CALENDAR}-${secondsOf(day)}-${sessionId}-0`;
let opened: jest.Mock;

beforeEach(async () => {
  await openAppStore();
  await storeMember();
  storeCalendar(3, 16);
  upsertProducts(
    [
      vendorProduct({ id: String(PLAN), name: 'Fat Loss Gym - 3 Day' }),
      vendorProduct({ id: '3540', name: 'Fat Loss Gym - 5 Day' }),
      vendorProduct({ id: '1628', name: 'Tone Up Home - 5x' }),
    ],
    'https://media.example',
  );
  storeDays([{ day: 3, entries: [{ id: placed(3, 601) }] }]);
  storeSessions([{ id: '601', name: 'upper body blast', exercises: 5 }]);
  opened = jest.fn();
});
afterEach(() => act(() => closeTestStore()));

const card = () => screen.getByTestId('home.guide');

/** Moves time on in small steps, so that each step's renders and effects run before the next. */
async function passTime(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) await advanceTime(step);
}

describe('MyGuideCard', () => {
  it('names the guide with its place and weeks, and offers the next workout once the calendar has settled', async () => {
    // Twelve weeks with one session each, which is where the card's "12 WEEKS" comes from.
    storeProgramme(
      PLAN,
      Array.from({ length: 12 }, () => [601]),
    );
    // The programme names its sessions; the session's own row is stored after it.
    storeSessions([{ id: '601', name: 'upper body blast', exercises: 5 }]);
    renderOnStack(() => <MyGuideCard onPress={opened} />);
    await passTime(GUIDE_SETTLE_MS + 100);
    // The product is stored as "Fat Loss Gym - 3 Day"; the card drops the part from the dash on
    // and puts the rest in capitals.
    for (const text of ['FAT LOSS GYM', 'GYM |', '12 WEEKS']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('home.guide.ring.text')).toHaveTextContent('0%');

    // With the time already passed this stops 400 ms before the hold ends, so the loading text
    // must still show; the next 1000 ms goes 600 past it.
    await passTime(DAY_QUERY_HOLD_MS - GUIDE_SETTLE_MS - 500);
    expect(card()).toHaveTextContent(/Loading workout\.\.\./);
    await passTime(1000);
    expect(card()).toHaveTextContent(/Next WorkoutUpper Body BlastGym Workout5 Exercises/);

    fireEvent.press(screen.getByTestId('home.guide.open'));
    expect(opened).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home.guide.next'));
    // The card opens the overview with the placed id, not 601, and with the week as a record.
    expect(JSON.parse(screen.getByTestId('opened.SessionOverview').props.children as string)).toEqual({
      sessionId: placed(3, 601),
      day: 1,
      week: { weekNumber: 1 },
    });
  });

  it('reads 0 weeks while the programme is not stored, and keeps the old name 750 ms after a change of guide', async () => {
    renderOnStack(() => <MyGuideCard onPress={opened} />);
    await passTime(GUIDE_SETTLE_MS + 100);
    expect(screen.getByText('0 WEEKS')).toBeTruthy();

    await storeMember({ activeWorkout: 1628 });
    // Still 250 ms short of the settling time, so the old name must hold; the next 500 ms ends 250
    // past it.
    await passTime(GUIDE_SETTLE_MS - 250);
    expect(screen.getByText('FAT LOSS GYM')).toBeTruthy();
    await passTime(500);
    expect(screen.getByText('TONE UP HOME')).toBeTruthy();
    // A guide in no list of the guide catalogue is a home guide.
    expect(screen.getByText('HOME |')).toBeTruthy();
  });
});
