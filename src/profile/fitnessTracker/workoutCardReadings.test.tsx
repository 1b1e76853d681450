/*
 * Checks that a completed workout card, given the app's real services, shows the health summary
 * stored for its session and follows later writes to it. Rows go in through `createFitnessTracker`
 * with `sync` false, so no sync event fires. That writer swallows its errors, so a refused row
 * would only show as a missing number on the card.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { KIT_SERVICES } from '../../app/root/kitServices';
import { closeTestStore } from '../../core/store/testing/store';
import { KitServicesProvider, WorkoutCard } from '../../ui';
import { openAppStore } from '../../workouts/testing/store';
import { createFitnessTracker } from './writers/fitnessTracker';

// The app's services load the profile and its store on first use.

beforeEach(async () => {
  await openAppStore();
});
afterEach(() => closeTestStore());

const summary = (maxHeartRate: number, calories: number) =>
  JSON.stringify({
    average: { 'heart rate': 120 },
    sum: { steps: 900, distance: 700, calories },
    max: { 'heart rate': maxHeartRate },
  });

describe("a completed workout card with the app's services", () => {
  it("shows the stored session's maximum heart rate and calories, live", async () => {
    createFitnessTracker([{ sessionId: '4412', title: 'Legs', data: summary(163, 248) }], false);
    // A second session with other numbers, so a card that ignored `sessionId` could show 99
    // instead of 163.
    createFitnessTracker([{ sessionId: '4413', title: 'Arms', data: summary(99, 10) }], false);
    render(
      <KitServicesProvider services={KIT_SERVICES}>
        <WorkoutCard title="Legs" sessionId="4412" complete />
      </KitServicesProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('workoutCard.fitness.heartRate')).toHaveTextContent('163'));
    expect(screen.getByTestId('workoutCard.fitness.calories')).toHaveTextContent('248');

    // Id 4412 is what the first write derived from '4412', so this updates that row rather than
    // adding one.
    act(() => createFitnessTracker([{ id: 4412, sessionId: '4412', data: summary(170, 260) }], false));
    await waitFor(() => expect(screen.getByTestId('workoutCard.fitness.heartRate')).toHaveTextContent('170'));
  });
});
